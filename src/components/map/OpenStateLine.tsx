import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OpenBadge } from '../../platform/map';
import { COLORS, FONT_FAMILY, FONT_SIZE } from '../../theme';

const BADGES: Readonly<Record<OpenBadge, number>> = {
  open: require('../../../assets/icons/markers/badge-open.png'),
  closingSoon: require('../../../assets/icons/markers/badge-closingSoon.png'),
  closed: require('../../../assets/icons/markers/badge-closed.png'),
};

const COLOURS: Readonly<Record<OpenBadge, string>> = {
  open: COLORS.kelleyGreen,
  closingSoon: COLORS.redErr,
  closed: COLORS.brownishGrey,
};

/**
 * A place's opening state as one line, with the badge its marker wears. Where its text is already
 * part of the name of what it stands in (`isInName`), screen readers skip the line itself.
 */
export function OpenStateLine(props: {
  badge: OpenBadge;
  text: string;
  isInName?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const hidden = props.isInName === true;
  return (
    <View
      style={[styles.line, props.style]}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      aria-hidden={hidden}
      testID="open-state-line"
    >
      <Image source={BADGES[props.badge]} style={styles.badge} resizeMode="contain" />
      <Text style={[styles.text, { color: COLOURS[props.badge] }]} numberOfLines={1}>
        {props.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 12, height: 12, marginRight: 6 },
  text: { flexShrink: 1, fontFamily: FONT_FAMILY.bold, fontSize: FONT_SIZE.XNORMAL },
});
