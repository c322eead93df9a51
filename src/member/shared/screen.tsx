import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { replyMessage } from '@/core/login/loginRules';
import type { ScreenNavigation, ScreenProps, StackRouteName } from '@/core/navigation/routeParams';
import { showAlert, type AlertButton } from '@/platform/alert';
import { FormInput, FormRow, formStyles } from '@/ui/form';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';

/** What the member screens use of their stack's navigation handle: the route's own, typed by its stacks. */
export type MemberNavigation<R extends StackRouteName> = Pick<ScreenNavigation<R>, 'navigate' | 'goBack' | 'addListener'>;

/** The props the stacks give the member screen of route R, its navigation handle narrowed to what it uses. */
export type MemberScreenProps<R extends StackRouteName> = Omit<ScreenProps<R>, 'navigation'> & { navigation: MemberNavigation<R> };

export { replyMessage };

/**
 * The outcome alert of a change form: one "OK" button, not dismissed by a tap outside.
 * `onOk` runs when it is pressed.
 */
export function tellOutcome(title: string, message: string, onOk?: () => void): void {
  showAlert(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
}

/** An alert with the platform's single confirming button. */
export function tell(title: string, message: string, buttons?: AlertButton[]): void {
  showAlert(title, message, buttons);
}

export const memberStyles = StyleSheet.create({
  screen: formStyles.screen,
  rows: formStyles.rows,
  submit: formStyles.submit,
  label: { width: 80 },
  section: { backgroundColor: colors.white, marginTop: 10, paddingBottom: 10 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  sectionBar: { width: 4, height: 16, backgroundColor: colors.primary, marginRight: 8 },
  sectionText: { fontSize: fonts.md, color: colors.gray },
});

/** A grey label, 80 wide unless told otherwise, at the left and its control at the right. */
export function LabelledRow({ label, children, labelStyle }: { label: string; children?: React.ReactNode; labelStyle?: StyleProp<TextStyle> }) {
  return (
    <FormRow label={label} labelStyle={[memberStyles.label, labelStyle]}>
      {children}
    </FormRow>
  );
}

export { FormInput as MemberInput };

/** A section title: grey text beside a bar of the primary colour. */
export function SectionTitle({ text }: { text: string }) {
  return (
    <View style={memberStyles.sectionTitle}>
      <View style={memberStyles.sectionBar} />
      <Text style={memberStyles.sectionText}>{text}</Text>
    </View>
  );
}

/** The part of a "date time" text before its first blank; '' for a missing or empty value. */
export function datePart(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const blank = value.indexOf(' ');
  return blank < 0 ? value : value.slice(0, blank);
}

/**
 * Whether a scroll event has reached the end of the list: the content below the offset, rounded
 * down, no longer fills more than the visible height, rounded down (a list pulled past its end
 * counts as at the end).
 */
export function isAtListEnd(event: {
  nativeEvent: { contentSize: { height: number }; contentOffset: { y: number }; layoutMeasurement: { height: number } };
}): boolean {
  const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
  return Math.floor(contentSize.height - contentOffset.y) <= Math.floor(layoutMeasurement.height);
}
