/*
 * Centres a large spinner in the space its parent gives it, labelled for screen readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export function Loader() {
  return (
    <View style={styles.container} testID="loader">
      <ActivityIndicator size="large" accessibilityLabel="loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 20, justifyContent: 'center' },
});
