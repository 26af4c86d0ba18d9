/*
 * Lists the current route's name and parameters as text; it reads them from the navigation
 * context, so it must be rendered as a screen of a navigator.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZE } from '../theme';

/** Stands in for a screen that is not drawn yet: shows its route name and its plain parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  // Tests the type, not truthiness, so 0, false and an empty string are still listed; { id: 7,
  // item: {} } gives only "id: 7". A route without parameters gives no lines.
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    ([, value]) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
  );
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{route.name}</Text>
      {params.map(([name, value]) => (
        <Text key={name} style={styles.param} testID={`param-${name}`}>
          {`${name}: ${String(value)}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  text: { fontSize: FONT_SIZE.XMEDIUM, color: COLORS.darkSlateBlue },
  param: { fontSize: FONT_SIZE.MEDIUM, color: COLORS.brownishGrey },
});
