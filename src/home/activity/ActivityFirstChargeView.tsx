import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';

const RULES = [
  '一、新注册用户，首次充值满100元，并达到相应的投注量，48小时内即可领取该奖金。',
  '二、每次账号仅能领取其中一样奖励，并且单一IP在24小时内只能领取一次奖励。',
  '三、如未在规定时间内领取即视放弃。',
];

/** The first top-up package: a notice that the activity is closed, with its rules. */
export function ActivityFirstChargeView() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="first-charge-screen">
      <Text style={styles.closed}>活动已经关闭</Text>
      <Text style={styles.rule}>活动规则：</Text>
      {RULES.map((rule) => (
        <Text key={rule} style={styles.rule}>
          {rule}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  closed: { color: colors.danger, fontSize: fonts.bg, textAlign: 'center', marginVertical: 20 },
  rule: { color: colors.gray, lineHeight: 20 },
});
