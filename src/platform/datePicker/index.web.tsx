/*
 * Shows a dialog where a day can be typed or picked from a month grid. The typed text is the
 * source of the choice: the picked day is worked out from it at each render, and a pick in the
 * grid is written back as text. The day the grid stands on is separate state, so browsing months
 * leaves the choice alone. The day is handed over only on confirmation.
 */
import { useState, type ChangeEvent, type KeyboardEvent } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_FAMILY } from '../../theme';
import { dayHintIn, dayInLanguage, dayOfTyped, typedDay } from '../../utils';
import { MonthGrid } from './monthGrid.web';
import { SheetButton, sheetStyles } from './sheetParts';
import { startOfDay } from './startOfDay';
import type { DatePickerFacility, DatePickerSheetProps } from './types';

// The native picker draws nothing in a browser, and a browser's own date field writes the day in the
// browser's order, not the interface's: this sheet types and shows the day as the interface writes
// it, beside a month of days to pick from.

function WebDateSheet(props: DatePickerSheetProps) {
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
      aria-label={props.name}
    >
      {/* Made anew at each opening, so it starts on the day it is given. */}
      {props.isVisible ? <WebDateSheetBody {...props} /> : null}
    </Modal>
  );
}

function WebDateSheetBody({ name, locale, value, texts, onConfirm, onCancel }: DatePickerSheetProps) {
  const [typed, setTyped] = useState(() => dayInLanguage(value, locale));
  const [focused, setFocused] = useState(() => startOfDay(value));
  // Undefined while the text is not a whole day: the grid then marks no day, and both Enter and
  // the confirm button do nothing.
  const picked = dayOfTyped(typed, locale);
  const hint = dayHintIn(locale);
  // Changes only the text. The grid reports the same day through `onFocusDay`, so the shown month
  // needs no update here.
  const pick = (day: Date) => setTyped(dayInLanguage(day, locale));
  const onType = (event: ChangeEvent<HTMLInputElement>) => {
    const text = typedDay(event.target.value, locale);
    setTyped(text);
    const day = dayOfTyped(text, locale);
    // While the text is incomplete the grid stays on its last day, so the month does not jump
    // about during typing.
    if (day) setFocused(day);
  };
  const onFieldKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && picked) onConfirm(picked);
  };
  return (
    <View style={[sheetStyles.backdrop, styles.backdrop]}>
      <View style={[sheetStyles.sheet, styles.sheet]}>
        <Text style={sheetStyles.title}>{texts.title}</Text>
        <input
          type="text"
          inputMode="numeric"
          autoComplete="off"
          aria-label={`${name}, ${hint}`}
          placeholder={hint}
          data-testid="date-picker"
          value={typed}
          onChange={onType}
          onKeyDown={onFieldKey}
          style={fieldStyle}
        />
        <MonthGrid focused={focused} picked={picked} locale={locale} onFocusDay={setFocused} onPick={pick} />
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
