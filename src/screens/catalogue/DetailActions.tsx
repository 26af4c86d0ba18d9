import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardActionButton } from '../../components/catalogue';
import { useAppSelector } from '../../store';
import { selectPlanTexts } from '../../store/planner/texts';
import type { BackendItem } from '../../store/records';
import { createShareLink } from '../../utils/deepLinks';
import { textOf } from './items';
import type { DetailSection } from './types';

// The code drawing comes with the sheet, the first time a visitor asks for a code.
const QrCodeSheet = lazy(() => import('./QrCodeSheet').then((module) => ({ default: module.QrCodeSheet })));

interface Props<Item extends BackendItem> {
  section: DetailSection<Item>;
  item: Item;
  cardInfo: number | string;
}

/** The buttons under a card's facts: the section's own, then the QR code of its share link. */
export function DetailActions<Item extends BackendItem>({ section, item, cardInfo }: Props<Item>) {
  const texts = useAppSelector(selectPlanTexts);
  const [isCodeShown, setIsCodeShown] = useState(false);
  const { Actions } = section;
  return (
    <View style={styles.row}>
      {Actions ? <Actions item={item} cardInfo={cardInfo} /> : null}
      <CardActionButton text={texts.qrCode} onPress={() => setIsCodeShown(true)} testID="qr-code-button" />
      {isCodeShown ? (
        <Suspense fallback={null}>
          <QrCodeSheet
            link={createShareLink(section.shareType, cardInfo)}
            name={textOf(item.name) ?? ''}
            onClose={() => setIsCodeShown(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
});
