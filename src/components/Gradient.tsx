import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GradientPair } from '../theme';

export interface GradientProps {
  /** Top to bottom. */
  colors: GradientPair;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view filled from top to bottom with a blend of two colours. */
export function Gradient({ colors, style, children }: GradientProps) {
  return (
    <LinearGradient colors={colors} style={style}>
      {children}
    </LinearGradient>
  );
}
