import React, { useState } from 'react';
import { Modal, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { dateText, parseDateText, type DateFieldProps } from './DateField.types';

export type { DateFieldProps } from './DateField.types';

/** The date field of a phone: the platform's date picker in its spinner form. */
export function DateField(props: DateFieldProps) {
  const { value, onChange, placeholder, minimumDate, confirmText = 'OK', cancelText = 'Cancel', locale } = props;
  const [picking, setPicking] = useState<Date | null>(null);
  const current = parseDateText(value) ?? new Date();
  const earliest = parseDateText(minimumDate);

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: current,
        mode: 'date',
        display: 'spinner',
        minimumDate: earliest,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onChange: (event, date) => {
          if (event.type === 'set' && date) onChange(dateText(date));
        },
      });
    } else {
      setPicking(current);
    }
  };

  return (
    <>
      <TouchableOpacity
        style={props.style}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        testID={props.testID}
      >
        <Text style={[styles.text, props.textStyle, !value && styles.placeholder]}>{value || placeholder}</Text>
      </TouchableOpacity>
      {picking ? (
        <Modal transparent animationType="slide" onRequestClose={() => setPicking(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.buttons}>
                <TouchableOpacity onPress={() => setPicking(null)}>
                  <Text style={styles.button}>{cancelText}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => {
                    onChange(dateText(picking));
                    setPicking(null);
                  }}
                >
                  <Text style={styles.button}>{confirmText}</Text>
                </TouchableOpacity>
              </View>
              <DateTimePicker
                value={picking}
                mode="date"
                display="spinner"
                minimumDate={earliest}
                locale={locale}
                onChange={(_event, date) => date && setPicking(date)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: '#000' },
  placeholder: { color: '#999' },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  button: { fontSize: 16, color: '#007aff' },
});
