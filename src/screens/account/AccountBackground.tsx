/*
 * Lays its children over a picture that fills the space it is given; the slate blue behind shows
 * wherever the picture does not paint, for instance before it has loaded.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { COLORS } from '../../theme';

const BACKGROUND = require('../../../assets/loginBackground.png');

/** The full-screen picture all account screens lie on. */
export function AccountBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.background}>
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: COLORS.darkSlateBlue },
});
