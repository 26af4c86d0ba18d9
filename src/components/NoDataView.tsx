import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** An empty placeholder where an item or a list is missing; it never rises above its container. */
export function NoDataView() {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.container, { marginTop: Math.max(0, height / 2 - 100) }]} testID="no-data-view" />
  );
}

const styles = StyleSheet.create({
  container: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
