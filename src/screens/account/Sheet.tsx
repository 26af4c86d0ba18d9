import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLORS } from '../../theme';

interface Props {
  /** Share of the screen's height the sheet takes. */
  heightShare: number;
  children: ReactNode;
}

/** A white sheet with rounded top corners at the bottom of the screen; its column scrolls over the keyboard. */
export function Sheet({ heightShare, children }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { height: height * heightShare }]}>
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 28, paddingTop: 28, paddingBottom: 32 },
});
