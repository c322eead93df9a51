import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { ProfileIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import type { MemberNavigation } from '../shared/screen';
import type { TeamCard } from './agentRules';

const LINES = [
  ['TEAM_INFO_BALANCE', 0],
  ['TEAM_INFO_REGISTER_DATE', 2],
  ['TEAM_INFO_LAST_SIGNIN', 3],
] as const;

/** One team member: the name with the way to the reward detail, the balance and the dates. */
export function TeamInfoList({ item, navigation, t }: { item: TeamCard; navigation: MemberNavigation<'AgentGroupInfo'>; t: (key: string) => string }) {
  return (
    <View style={styles.card} testID={`agent-team-card-${item.name}`}>
      <View style={styles.head}>
        <ProfileIcon width={16} height={16} fill={colors.primary} />
        <Text style={styles.name}>{item.name}</Text>
        <Button
          small
          bgColor={colors.bluish}
          textColor={colors.gray}
          style={styles.reward}
          caption={t('AGENT_REGISTER_REWARD_DETAIL')}
          onPress={() => navigation.navigate('AgentRewardPoint', { name: item.name })}
          testID={`agent-team-reward-${item.name}`}
        />
      </View>
      {LINES.map(([label, at]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{t(label)}</Text>
          <Text style={at === 0 ? styles.balance : styles.value}>{item.data[at] === undefined || item.data[at] === null ? '' : String(item.data[at])}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginTop: 8, padding: 10 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { flex: 1, color: colors.primary, fontSize: fonts.md, marginLeft: 6 },
  reward: { paddingHorizontal: 10 },
  line: { flexDirection: 'row', marginTop: 3 },
  label: { color: colors.gray, marginRight: 8 },
  value: { color: colors.black },
  balance: { color: colors.secondary },
});
