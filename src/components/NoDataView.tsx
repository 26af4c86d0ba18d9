import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** An empty placeholder where an item or a list is missing. */
export function NoDataView() {
  const { height } = useWindowDimensions();
  return <View style={[styles.container, { marginTop: height / 2 - 100 }]} testID="no-data-view" />;
}

const styles = StyleSheet.create({
  container: { padding: 20, alignItems: 'center', justifyContent: 'center' },
});
