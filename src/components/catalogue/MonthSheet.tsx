/*
 * Draws a full-screen modal with a scrollable list of names and reports the position of the one
 * pressed. It keeps no state: the owner passes the names and the visibility, and has to change the
 * visibility itself when either callback fires.
 */
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';

interface Props {
  /** What screen readers call the sheet: the row's name. */
  name: string;
  isVisible: boolean;
  /**
   * The position in this list is the month number handed to `onPick`, so January must come first.
   * The names also serve as React keys and must differ from one another.
   */
  monthNames: readonly string[];
  /**
   * A press calls this and not `onClose`, so the owner's handler must hide the sheet too, as the
   * one in `MonthFilter` does.
   */
  onPick: (monthIndex: number) => void;
  /**
   * Called when the platform asks to dismiss the modal, such as by Android's back button; no month
   * is picked then.
   */
  onClose: () => void;
}

/** The twelve months over the whole screen; a name picks that month and closes the sheet. */
export function MonthSheet({ name, isVisible, monthNames, onPick, onClose }: Props) {
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={onClose} aria-label={name}>
      <ScrollView style={styles.sheet} contentContainerStyle={styles.list} accessibilityViewIsModal>
        {monthNames.map((month, index) => (
          <Pressable
            key={month}
            onPress={() => onPick(index)}
            accessibilityRole="button"
            accessibilityLabel={month}
            style={({ pressed }) => [styles.month, pressed && styles.pressed]}
          >
            <Text style={styles.text}>{month}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLORS.white },
  list: { flexGrow: 1, justifyContent: 'center', paddingVertical: 40 },
  month: { minHeight: 48, justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  text: { textAlign: 'center', fontFamily: FONT_FAMILY.regular, fontSize: 24, color: COLORS.cerulean },
});
