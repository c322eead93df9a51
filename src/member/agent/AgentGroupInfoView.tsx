import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { TeamMember } from '@/member/api/replies';
import { debugLog, failureText } from '@/core/log';
import type { ApiResponse } from '@/core/types';
import { Button } from '@/ui/components/Button';
import { TextInput } from '@/ui/components/TextInput';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { isAtListEnd, memberStyles, type MemberScreenProps } from '../shared/screen';
import { teamCard, type TeamCard } from './agentRules';
import { TeamInfoList } from './TeamInfoList';

export interface AgentGroupInfoViewProps extends MemberScreenProps<'AgentGroupInfo'> {
  fetchPromoteTeamInfoList(userName: string, page: number): Promise<ApiResponse<TeamMember[]>>;
}

/** The next page may be asked for this long after the last one's reply. */
export const NEXT_PAGE_PAUSE_MS = 1000;

/**
 * The agent's team, ten members a page: a name search loads page 1, the end of the list the
 * next page. A load that a newer one has overtaken is dropped, and the next page is not asked
 * for while one is on its way.
 */
export function AgentGroupInfoView({ navigation, i18n, fetchPromoteTeamInfoList }: AgentGroupInfoViewProps) {
  const t = i18n.translate;
  const [cards, setCards] = useState<TeamCard[]>([]);
  const [typed, setTyped] = useState('');
  const [loading, setLoading] = useState(false);
  const loaded = useRef({ page: 1, name: '' });
  const loadingRef = useRef(false);
  const loadNo = useRef(0);
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = useRef<FlatList<TeamCard>>(null);

  const load = useCallback(
    (name: string, page: number): Promise<void> => {
      const mine = ++loadNo.current;
      return fetchPromoteTeamInfoList(name, page)
        .then((reply) => {
          if (reply.code !== 0) throw new Error(String(reply.msg));
          if (!open.current || mine !== loadNo.current) return;
          const members = (Array.isArray(reply.data) ? reply.data : []).map(teamCard);
          loaded.current = { page, name };
          if (page === 1) {
            list.current?.scrollToOffset({ offset: 0, animated: false });
            setCards(members);
          } else {
            setCards((shown) => [...shown, ...members]);
          }
        })
        .catch((e: unknown) => debugLog('loadingAPI failed: ', failureText(e)));
    },
    [fetchPromoteTeamInfoList],
  );

  useEffect(() => {
    open.current = true;
    void load('', 1);
    return () => {
      open.current = false;
      clearTimeout(timer.current);
    };
  }, [load]);

  const search = () => {
    const name = typed.trim();
    if (name === loaded.current.name && loaded.current.page === 1) return;
    void load(name, 1);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isAtListEnd(event) || loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    void load(loaded.current.name, loaded.current.page + 1).then(() => {
      timer.current = setTimeout(() => {
        loadingRef.current = false;
        if (open.current) setLoading(false);
      }, NEXT_PAGE_PAUSE_MS);
    });
  };

  return (
    <View style={memberStyles.screen} testID="agent-team-screen">
      <View style={styles.search}>
        <TextInput
          black
          type="background"
          value={typed}
          onChangeText={setTyped}
          placeholder={t('AGENTGROUP_USERNAME_PLACEHOLDER')}
          placeholderTextColor={colors.lightGray}
          textInputContainer={styles.field}
          testID="agent-team-name"
        />
        <Button small rounded style={styles.button} caption={t('AGENTGROUP_SEARCH')} onPress={search} testID="agent-team-search" />
      </View>
      <FlatList
        ref={list}
        data={cards}
        keyExtractor={(card, index) => `${card.name}-${index}`}
        onScroll={onScroll}
        scrollEventThrottle={100}
        testID="agent-team-list"
        renderItem={({ item }) => <TeamInfoList item={item} navigation={navigation} t={t} />}
        ListFooterComponent={
          loading ? (
            <View style={styles.loading} testID="agent-team-loading">
              <Text style={styles.loadingText}>{t('INDEX_LOADING')}</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.grayLine,
  },
  field: { flex: 1, height: 34 },
  button: { marginLeft: 8, paddingHorizontal: 14 },
  loading: { backgroundColor: colors.white, padding: 10, alignItems: 'center' },
  loadingText: { color: colors.gray },
});
