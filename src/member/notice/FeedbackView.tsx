import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Dropdown } from '@/ui/components/Dropdown';
import { TextInput } from '@/ui/components/TextInput';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import type { MemberScreenProps } from '../shared/screen';

const TOPICS = ['FEEDBACK_OTHERS', 'FEEDBACK_BUSINESS', 'FEEDBACK_TECHNICAL', 'FEEDBACK_SUGGESTION', 'FEEDBACK_FINANCIAL'];

/** The feedback form: a topic, a description and a button; it keeps and sends nothing. */
export function FeedbackView({ i18n }: MemberScreenProps<'Feedback'>) {
  const t = i18n.translate;
  const topics = TOPICS.map((key) => t(key));
  return (
    <ScrollView style={styles.screen} testID="feedback-screen">
      <Text style={styles.label}>{t('FEEDBACK_TITLE')}</Text>
      <Dropdown testID="feedback-topic" accessibilityLabel={t('FEEDBACK_TITLE')} items={topics} selectedIndex={0} borderColor={colors.grayLine} color={colors.gray} containerStyle={styles.topic} />
      <Text style={styles.label}>{t('FEEDBACK_DESCRIPTION')}</Text>
      <View style={styles.box}>
        <TextInput black multiline textAlignVertical="top" style={styles.text} testID="feedback-text" accessibilityLabel={t('FEEDBACK_DESCRIPTION')} />
      </View>
      <Button testID="feedback-submit" style={styles.submit} caption={t('FEEDEBACK_SUBMIT')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, padding: 15 },
  label: { color: colors.gray, marginTop: 10, marginBottom: 6 },
  topic: { height: 40 },
  box: { borderWidth: 1, borderColor: colors.grayLine, height: 200 },
  text: { flex: 1, height: 200 },
  submit: { marginTop: 20 },
});
