import { StyleSheet, View } from 'react-native';

/** A placeholder route that no screen leads to. */
export function AuthLoading() {
  return <View style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
