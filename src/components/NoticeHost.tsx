import { useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store';
import { selectControlLabels } from '../store/language';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../theme';
import { AddressText } from './AddressText';

export interface Notice {
  text: string;
  /** A link to copy by hand: shown under the text, and the notice stays until it is closed. */
  link?: string;
}

const SHOWN_MS = 4000;
const CROSS = require('../../assets/icons/cross.png');

interface NoticeControls {
  show(notice: Notice): void;
  /** Takes this notice away, if it is still the one shown. */
  hide(notice: Notice): void;
}

const NoticeContext = createContext<NoticeControls>({ show: () => undefined, hide: () => undefined });

/**
 * Shows a short notice at the bottom of the screen, for the screen that calls it (or whose header
 * does): it ends when that screen is left, covered or closed, and does not follow the visitor on.
 */
export function useShowNotice(): (notice: Notice) => void {
  const { show, hide } = useContext(NoticeContext);
  const navigation = useNavigation();
  const raised = useRef<Notice | null>(null);
  useEffect(() => {
    const hideRaised = () => {
      if (raised.current) hide(raised.current);
      raised.current = null;
    };
    const offBlur = navigation.addListener('blur', hideRaised);
    return () => {
      offBlur();
      hideRaised();
    };
  }, [hide, navigation]);
  return useCallback(
    (notice: Notice) => {
      raised.current = notice;
      show(notice);
    },
    [show],
  );
}

function NoticeCard({ notice, onClose }: { notice: Notice; onClose: () => void }) {
  const closeLabel = useAppSelector(selectControlLabels).close;
  return (
    <View style={styles.card} testID="notice">
      <View style={styles.texts}>
        <Text style={styles.text}>{notice.text}</Text>
        {notice.link ? (
          <AddressText style={styles.link} selectable testID="notice-link">
            {notice.link}
          </AddressText>
        ) : null}
      </View>
      {notice.link ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={10}
          style={styles.close}
        >
          <Image source={CROSS} resizeMode="contain" style={styles.cross} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Holds the app's one notice; the region is always there, so screen readers announce what appears in it. */
export function NoticeHost({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<Notice | null>(null);
  useEffect(() => {
    if (!notice || notice.link) return undefined;
    const timer = setTimeout(() => setNotice(null), SHOWN_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  const controls = useMemo<NoticeControls>(
    () => ({
      show: setNotice,
      hide: (gone) => setNotice((current) => (current === gone ? null : current)),
    }),
    [],
  );
  return (
    <NoticeContext.Provider value={controls}>
      {children}
      <View style={styles.region} pointerEvents="box-none" aria-live="polite">
        {notice ? <NoticeCard notice={notice} onClose={() => setNotice(null)} /> : null}
      </View>
    </NoticeContext.Provider>
  );
}

const styles = StyleSheet.create({
  region: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: COLORS.darkSlateBlue,
    boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
  },
  texts: { flexShrink: 1 },
  text: { fontFamily: FONT_FAMILY.regular, fontSize: FONT_SIZE.MEDIUM, color: COLORS.white },
  link: {
    marginTop: 6,
    fontFamily: FONT_FAMILY.regular,
    fontSize: FONT_SIZE.XNORMAL,
    color: COLORS.white,
    textDecorationLine: 'underline',
  },
  close: { marginLeft: 12, padding: 4, borderRadius: 4, backgroundColor: COLORS.white },
  cross: { width: 14, height: 14 },
});
