/*
 * Fills the space its parent gives with a large spinner, centred vertically and labelled for
 * screen readers with the current language's loading text.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store';
import { selectScreenNames } from '../store/language';

export function Loader() {
  const label = useAppSelector(selectScreenNames).loading;
  return (
    <View style={styles.container} testID="loader">
      <ActivityIndicator size="large" accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, justifyContent: 'center' },
});
