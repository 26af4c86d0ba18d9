/*
 * Offers one date picker component with a different body per platform: Android opens the system
 * dialog from an effect and draws nothing itself, while iOS draws a modal sheet around an inline
 * calendar. Both report the confirmed day through startOfDay, so callers receive midnight local
 * time whatever time the picker returned.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';

import { SheetButton, sheetStyles } from './sheetParts';
import { startOfDay } from './startOfDay';
import type { DatePickerFacility, DatePickerSheetProps } from './types';

/** Android draws its own dialog; the component only opens it and passes the answer on. */
function AndroidDialog({ isVisible, value, texts, onConfirm, onCancel }: DatePickerSheetProps) {
  // Effect events call the newest callbacks without being dependencies, so a parent that passes
  // new functions on each render does not open the dialog again.
  const confirm = useEffectEvent((day: Date) => onConfirm(startOfDay(day)));
  const cancel = useEffectEvent(() => onCancel());
  // Dependencies are compared by identity: while the dialog is visible, a new Date for the same
  // day counts as a change and runs the effect again.
  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      title: texts.title,
      positiveButton: { label: texts.confirm },
      negativeButton: { label: texts.cancel },
      onValueChange: (_event, day) => confirm(day),
      onDismiss: () => cancel(),
    });
  }, [isVisible, value, texts]);
  return null;
}

/** iOS shows the calendar inline, so the sheet around it carries the two buttons. */
function IosSheet(props: DatePickerSheetProps) {
  return (
    <Modal visible={props.isVisible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {/* Made anew at each opening, so it starts on the day it is given. */}
      {props.isVisible ? <IosSheetBody {...props} /> : null}
    </Modal>
  );
}

function IosSheetBody({ value, texts, onConfirm, onCancel }: DatePickerSheetProps) {
  // The choice stays here until confirmed. Closing the sheet unmounts this body, so a cancelled
  // choice is forgotten.
  const [picked, setPicked] = useState(value);
  return (
    <View style={[sheetStyles.backdrop, styles.backdrop]}>
      <View style={[sheetStyles.sheet, styles.sheet]}>
        <Text style={sheetStyles.title}>{texts.title}</Text>
        <DateTimePicker
          testID="date-picker"
          value={picked}
          mode="date"
          display="inline"
          onValueChange={(_event, day) => setPicked(day)}
        />
        <View style={sheetStyles.buttons}>
          <SheetButton label={texts.cancel} onPress={onCancel} />
          <SheetButton label={texts.confirm} onPress={() => onConfirm(startOfDay(picked))} />
        </View>
      </View>
    </View>
  );
}

/**
 * Chosen once when the module loads; any platform other than Android gets the sheet.
 */
export const datePicker = {
  DatePickerSheet: Platform.OS === 'android' ? AndroidDialog : IosSheet,
} satisfies DatePickerFacility;

const styles = StyleSheet.create({
  backdrop: { justifyContent: 'flex-end' },
  sheet: { paddingBottom: 32 },
});
