import { useEffect, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CardActionButton } from '../../components/catalogue';
import { webProps } from '../../components/webProps';
import { useShowNotice } from '../../components/NoticeHost';
import { files } from '../../platform/files';
import { qrCodes } from '../../platform/qrCode';
import { useAppSelector } from '../../store';
import { selectControlLabels } from '../../store/language';
import { selectPlanTexts } from '../../store/planner/texts';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';
import { devLog } from '../../utils/log';
import { fileNameOf } from '../../utils/fileNames';

interface Props {
  /** The card's share link, which the code carries. */
  link: string;
  /** The card's name, shown above the code and naming its file. */
  name: string;
  onClose: () => void;
}

// Under the card's own heading, which the sheet covers.
const SUBHEADING = webProps({ 'aria-level': 2 });

// Large on a phone, and no larger than a screen needs: the file is what gets printed.
const LARGEST_SIDE = 360;

/** Whether this platform offers the code as a file, found once the sheet opens. */
function usePrintableSvg(link: string): string | null {
  const [svg, setSvg] = useState<string | null>(null);
  useEffect(() => {
    let isShown = true;
    qrCodes
      .printableSvg(link)
      .then((text) => {
        if (isShown) setSvg(text);
      })
      .catch((error: unknown) => devLog('The QR code file could not be made', error));
    return () => {
      isShown = false;
    };
  }, [link]);
  return svg;
}

/** The card's share link as a QR code over the whole screen, to scan or to print on a sign. */
export function QrCodeSheet({ link, name, onClose }: Props) {
  const texts = useAppSelector(selectPlanTexts);
  const closeLabel = useAppSelector(selectControlLabels).close;
  const showNotice = useShowNotice();
  const { width } = useWindowDimensions();
  const side = Math.min(width - 48, LARGEST_SIDE);
  const svg = usePrintableSvg(link);

  const onDownload = () => {
    if (svg === null) return;
    files
      .save({ text: svg, fileName: fileNameOf(name, 'svg'), mimeType: 'image/svg+xml' })
      .catch((error: unknown) => {
        devLog('The QR code file was not handed over', error);
        showNotice({ text: texts.calendarFailed });
      });
  };

  return (
    <Modal visible animationType="fade" onRequestClose={onClose} aria-label={`${texts.qrCode}: ${name}`}>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.content} accessibilityViewIsModal>
        <Text style={styles.title} accessibilityRole="header" {...SUBHEADING}>
          {name}
        </Text>
        <View style={styles.code}>
          <qrCodes.Image value={link} size={side} label={`${texts.qrCode}: ${name}`} />
        </View>
        <Text style={styles.hint}>{texts.qrCodeHint}</Text>
        <Text style={styles.link} selectable>
          {link}
        </Text>
        <View style={styles.buttons}>
          {svg !== null ? <CardActionButton text={texts.download} onPress={onDownload} /> : null}
          <CardActionButton text={closeLabel} onPress={onClose} />
        </View>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: {
    fontFamily: FONT_FAMILY.bold,
    fontSize: FONT_SIZE.LARGE,
    color: COLORS.darkSlateBlue,
    textAlign: 'center',
    marginBottom: 16,
  },
  code: { backgroundColor: '#FFFFFF' },
  hint: {
    marginTop: 16,
    fontFamily: FONT_FAMILY.light,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLORS.greyishBrown,
    textAlign: 'center',
  },
  link: {
    marginTop: 8,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.XNORMAL,
    color: COLORS.brownGrey,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
});
