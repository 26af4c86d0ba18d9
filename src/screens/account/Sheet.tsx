import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { keyboard } from '../../platform/keyboard';
import { COLORS } from '../../theme';

interface Props {
  /** Share of the screen's height the sheet takes. */
  heightShare: number;
  children: ReactNode;
}

/**
 * A white sheet with rounded top corners at the bottom of the screen; its column scrolls, keeping the
 * focused field above the keyboard.
 */
export function Sheet({ heightShare, children }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * heightShare }]}>
      <keyboard.FormScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="form-column"
      >
        {children}
      </keyboard.FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { flexGrow: 1, paddingHorizontal: 28, paddingTop: 28, paddingBottom: 32 },
});
