import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { SectionTitle, memberStyles, type MemberScreenProps } from '../shared/screen';
import { RewardMode, type DividendRequests } from './RewardMode';

export interface AgentRewardPointViewProps extends MemberScreenProps<'AgentRewardPoint'>, DividendRequests {}

/** The reward detail of one member: the name, and the dividend table. */
export function AgentRewardPointView({ i18n, route, fetchDividendTpCategoryList, fetchTpSettingsByTpCategoryId }: AgentRewardPointViewProps) {
  const t = i18n.translate;
  return (
    <ScrollView style={memberStyles.screen} testID="agent-reward-screen">
      <View style={memberStyles.section}>
        <SectionTitle text={t('AGENT_REWARD_POINT_PERSONAL_INFO')} />
        <Text style={styles.line}>
          {`${t('AGENT_REWARD_POINT_USERNAME')}：`}
          <Text style={styles.name} testID="agent-reward-name">
            {route.params?.name ?? ''}
          </Text>
        </Text>
      </View>
      <View style={memberStyles.section}>
        <SectionTitle text={t('AGENT_REGISTER_REWARD_DETAIL')} />
        <RewardMode t={t} fetchDividendTpCategoryList={fetchDividendTpCategoryList} fetchTpSettingsByTpCategoryId={fetchTpSettingsByTpCategoryId} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 15, color: colors.gray },
  name: { color: colors.primary, fontSize: fonts.md },
});
