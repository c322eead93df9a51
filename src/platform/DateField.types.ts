import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A field that shows a calendar date ("YYYY-MM-DD") and lets the member pick another. */
export interface DateFieldProps {
  /** "YYYY-MM-DD", or '' for none (the placeholder shows). */
  value: string;
  /** Called with the picked date as "YYYY-MM-DD". */
  onChange(date: string): void;
  placeholder?: string;
  /** The earliest date that can be picked, "YYYY-MM-DD". */
  minimumDate?: string;
  /** The picker's confirm and cancel captions. */
  confirmText?: string;
  cancelText?: string;
  /** The calendar's locale, such as "id" or "en". */
  locale?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** "YYYY-MM-DD" of a local date. */
export function dateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of a "YYYY-MM-DD" text; undefined for any other text or a day that does not exist. */
export function parseDateText(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // A day the month does not have ("2026-02-30") is no date.
  return dateText(date) === text ? date : undefined;
}
