import type { ComponentType } from 'react';

import type { Locale } from '../../localisation';

export interface DatePickerTexts {
  /** Shown above the calendar where the platform has room for a title. */
  title: string;
  confirm: string;
  cancel: string;
}

export interface DatePickerSheetProps {
  /** What screen readers call the picker: the name of the field it fills. */
  name: string;
  /** The interface language, in whose order a day is written where the app writes it itself. */
  locale: Locale;
  /** Whether the picker is open; it opens on the day given in `value`. */
  isVisible: boolean;
  value: Date;
  texts: DatePickerTexts;
  /** The picked day, at 00:00 of the device's time zone. */
  onConfirm(day: Date): void;
  onCancel(): void;
}

/** A date-only picker that the app opens over the current screen. */
export interface DatePickerFacility {
  DatePickerSheet: ComponentType<DatePickerSheetProps>;
}
