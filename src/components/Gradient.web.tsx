import { View, type ViewStyle } from 'react-native';

import type { GradientProps } from './Gradient';

/**
 * A view filled from top to bottom with a blend of two colours. expo-linear-gradient's browser view
 * measures itself to turn its start and end into an angle; top to bottom is always 180°, which the
 * view's own style draws alike, with no measuring and none of its code on the first page.
 */
export function Gradient({ colors, style, children }: GradientProps) {
  const fill = { backgroundImage: `linear-gradient(180deg, ${colors[0]}, ${colors[1]})` } as ViewStyle;
  return <View style={[fill, style]}>{children}</View>;
}
