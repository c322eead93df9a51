import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateFieldProps } from './DateField.types';

export type { DateFieldProps } from './DateField.types';

/**
 * The date field of the web build: the browser's own date input, which shows and returns
 * "YYYY-MM-DD" and offers its calendar.
 */
export function DateField({ value, onChange, placeholder, minimumDate, accessibilityLabel, testID, style, textStyle }: DateFieldProps) {
  const flat = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={style}>
      {createElement('input', {
        type: 'date',
        value,
        min: minimumDate,
        placeholder,
        'aria-label': accessibilityLabel ?? placeholder,
        'data-testid': testID,
        onChange: (event: { target: { value: string } }) => {
          if (event.target.value) onChange(event.target.value);
        },
        style: {
          border: 'none',
          background: 'transparent',
          fontSize: flat.fontSize ?? 14,
          color: flat.color ?? '#000',
          fontFamily: 'inherit',
          width: '100%',
        },
      })}
    </View>
  );
}
