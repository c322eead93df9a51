import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ApiResponse } from '@/core/types';
import { LabelledRow, MemberInput, SectionTitle, memberStyles, replyMessage, tell, type MemberScreenProps } from '../shared/screen';
import { EMPTY_SUB_ACCOUNT, subAccountProblem, type SubAccountForm } from './agentRules';
import { RewardMode, type DividendRequests } from './RewardMode';

export interface AgentRegisterViewProps extends MemberScreenProps<'AgentRegister'>, DividendRequests {
  /** Opens the account; resolves to the reply, or to nothing while an opening is under way. */
  register(account: string, password: string): Promise<ApiResponse | undefined>;
  busy: boolean;
  /** Whether a reply is a failure of the request itself (no answer of the server). */
  isFailedReply(reply: ApiResponse): boolean;
}

const FIELDS = [
  ['account', 'AGENT_REGISTER_USERNAME', false],
  ['password', 'AGENT_REGISTER_LOGIN_PASSWORD', true],
  ['confirm', 'AGENT_REGISTER_CONFIRM_PASSWORD', true],
] as const;

/** Opens a downline account under the member, above the dividend table that applies to it. */
export function AgentRegisterView(props: AgentRegisterViewProps) {
  const { i18n, register, busy, isFailedReply } = props;
  const t = i18n.translate;
  const [form, setForm] = useState<SubAccountForm>(EMPTY_SUB_ACCOUNT);

  const submit = async () => {
    const problem = subAccountProblem(form);
    if (problem) {
      tell(t('BCM_ALERT'), t(problem));
      return;
    }
    const reply = await register(form.account, form.password);
    if (!reply) return;
    tell(t('BCM_ALERT'), replyMessage(reply, i18n));
    // The server answered: the form has done its work, whatever it said.
    if (!isFailedReply(reply)) setForm(EMPTY_SUB_ACCOUNT);
  };

  return (
    <ScrollView style={memberStyles.screen} keyboardShouldPersistTaps="handled" testID="agent-register-screen">
      <View style={memberStyles.section}>
        <SectionTitle text={t('AGENT_REGISTER_OPEN_ACCOUNT_SETTING')} />
        {FIELDS.map(([field, label, masked]) => (
          <LabelledRow key={field} label={`${t(label)}：`}>
            <MemberInput
              testID={`agent-register-${field}`}
              secureTextEntry={masked}
              autoCapitalize="none"
              value={form[field]}
              placeholder={t('AGENT_REGISTER_COMBINATION_RULE')}
              onChangeText={(value) => setForm((f) => ({ ...f, [field]: value }))}
            />
          </LabelledRow>
        ))}
      </View>
      <View style={memberStyles.section}>
        <SectionTitle text={t('AGENT_REGISTER_REWARD_DETAIL')} />
        <RewardMode
          t={t}
          handleSubmit={() => void submit()}
          busy={busy}
          fetchDividendTpCategoryList={props.fetchDividendTpCategoryList}
          fetchTpSettingsByTpCategoryId={props.fetchTpSettingsByTpCategoryId}
        />
      </View>
    </ScrollView>
  );
}
