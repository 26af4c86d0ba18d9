/*
 * Draws a modal sheet around the browser's own date field and reports the confirmed day as local
 * midnight. The field works with text, so the day is turned into "YYYY-MM-DD" on opening and
 * parsed back on each render. Confirming is possible only while that text parses to a day.
 */
import { useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';
import { SheetButton, sheetStyles } from './sheetParts';
import { startOfDay } from './startOfDay';
import type { DatePickerFacility, DatePickerSheetProps } from './types';

// The native picker draws nothing in a browser: the browser's own date field does the picking.

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD", the value form of a date field, of a local day. */
function fieldValueOf(day: Date): string {
  // Months count from 0, so 5 March 2024 gives "2024-03-05". Local parts are used because
  // toISOString would give the UTC day, which can be the neighbouring one.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * Built from parts to get local midnight; new Date("2024-03-05") would mean midnight UTC, still 4
 * March in zones west of it. An emptied field gives undefined.
 */
function dayOfFieldValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

function WebDateSheet(props: DatePickerSheetProps) {
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Made anew at each opening, so it starts on the day it is given. */}
      {props.isVisible ? <WebDateSheetBody {...props} /> : null}
    </Modal>
  );
}

function WebDateSheetBody({ value, texts, onConfirm, onCancel }: DatePickerSheetProps) {
  // Keeps the text rather than a Date, so the field can also be empty while the visitor edits it.
  const [fieldValue, setFieldValue] = useState(() => fieldValueOf(value));
  // Undefined disables the confirm button.
  const picked = dayOfFieldValue(fieldValue);
  return (
    <View style={[sheetStyles.backdrop, styles.backdrop]}>
      <View style={[sheetStyles.sheet, styles.sheet]} accessibilityViewIsModal>
        <Text style={sheetStyles.title}>{texts.title}</Text>
        <input
          type="date"
          aria-label={texts.title}
          data-testid="date-picker"
          value={fieldValue}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setFieldValue(event.target.value)}
          style={fieldStyle}
        />
        <View style={sheetStyles.buttons}>
          <SheetButton label={texts.cancel} onPress={onCancel} />
          <SheetButton
            label={texts.confirm}
            isDisabled={!picked}
            onPress={() => picked && onConfirm(startOfDay(picked))}
          />
        </View>
      </View>
    </View>
  );
}

export const datePicker = { DatePickerSheet: WebDateSheet } satisfies DatePickerFacility;

const fieldStyle = {
  marginTop: 16,
  padding: 10,
  fontSize: 18,
  fontFamily: FONT_FAMILY.regular,
  color: COLORS.greyishBrown,
  border: `1px solid ${COLORS.cerulean}`,
  borderRadius: 3,
} as const;

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center' },
  sheet: { width: 300, borderRadius: 8 },
});
