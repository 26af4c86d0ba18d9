import { StyleSheet, View } from 'react-native';

import { ScreenHeading } from '../components/ScreenHeading';

/** A placeholder route that no screen leads to. */
export function AuthLoading() {
  return (
    <View style={styles.container}>
      <ScreenHeading />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
