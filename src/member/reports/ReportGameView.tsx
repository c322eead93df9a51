import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GameReport, GameTeamReport, TpPlatform } from '@/member/api/replies';
import { getTodayDate } from '@/core/helpers/dates';
import { debugLog, failureText } from '@/core/log';
import type { ApiResponse } from '@/core/types';
import { Dropdown } from '@/ui/components/Dropdown';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import type { MemberScreenProps } from '../shared/screen';
import { GroupCard, ModeSwitch, NameSearchRow, ReportDateRow, ReportTableGrid, SearchButton, TotalAmount, reportStyles, type ReportMode } from './blocks';
import { GAME_HEAD, gameIndividualTable, gameTeamEntries, thisMonthRange, type ReportTable, type TeamEntry } from './reportRows';

export interface ReportGameViewProps extends MemberScreenProps<'ReportGame'> {
  fetchTPInfoList(): Promise<ApiResponse<TpPlatform[]>>;
  fetchPromoteTpAmountReport(startDate: string, endDate: string, platform: number | string): Promise<ApiResponse<GameReport>>;
  fetchPromoteTpTeamReport(startDate: string, endDate: string, name: string): Promise<ApiResponse<GameTeamReport>>;
}

/** A platform of the picker; the first entry, all games, sends ''. */
type PlatformEntry = { displayName: string; apiType: number | string };

/**
 * The game profit/loss report: the member's own games by platform, or the team's members with
 * their platform profit. Each part shows the newest of its loads.
 */
export function ReportGameView({ i18n, fetchTPInfoList, fetchPromoteTpAmountReport, fetchPromoteTpTeamReport }: ReportGameViewProps) {
  const t = i18n.translate;
  const [mode, setMode] = useState<ReportMode>(1);
  const [range, setRange] = useState(() => ({ startDate: thisMonthRange().startDate, endDate: getTodayDate(1) }));
  // 0 until an entry of the picker is chosen.
  const [platform, setPlatform] = useState<number | string>(0);
  const [platforms, setPlatforms] = useState<PlatformEntry[]>([]);
  const [platformIndex, setPlatformIndex] = useState(0);
  const [name, setName] = useState('');
  const [table, setTable] = useState<ReportTable>({ tableHead: GAME_HEAD, tableData: [], tableCount: [] });
  const [team, setTeam] = useState<{ entries: TeamEntry<number>[]; totalBetSum: number; totalNetAmount: number }>({
    entries: [],
    totalBetSum: 0,
    totalNetAmount: 0,
  });
  const open = useRef(true);
  const ownNo = useRef(0);
  const teamNo = useRef(0);

  const loadOwn = useCallback(
    (startDate: string, endDate: string, chosen: number | string) => {
      const mine = ++ownNo.current;
      return fetchPromoteTpAmountReport(startDate, endDate, chosen).then(
        (reply) => {
          const report = reply.data;
          if (!open.current || mine !== ownNo.current || !report || !Array.isArray(report.categoryList)) return;
          setTable(gameIndividualTable(report, t('REPORT_REPORTGAME_TOTAL')));
        },
        (e: unknown) => debugLog('toShowIndividualData failed: ', failureText(e)),
      );
    },
    [fetchPromoteTpAmountReport, t],
  );

  const loadTeam = useCallback(
    (startDate: string, endDate: string, searchName: string) => {
      const mine = ++teamNo.current;
      return fetchPromoteTpTeamReport(startDate, endDate, searchName).then(
        (reply) => {
          const report = reply.data;
          if (!open.current || mine !== teamNo.current || !report) return;
          const totalBetSum = Number(report.totalBetSum) || 0;
          if (!Array.isArray(report.userList)) {
            setTeam((old) => ({ ...old, totalBetSum }));
            return;
          }
          const { entries, totalNetAmount } = gameTeamEntries(report);
          setTeam({ entries, totalBetSum, totalNetAmount });
        },
        (e: unknown) => debugLog('toShowTeamListData failed: ', failureText(e)),
      );
    },
    [fetchPromoteTpTeamReport],
  );

  const firstRange = useRef(range);
  useEffect(() => {
    open.current = true;
    const { startDate, endDate } = firstRange.current;
    fetchTPInfoList().then(
      (reply) => {
        if (open.current && Array.isArray(reply.data)) {
          setPlatforms([{ displayName: t('REPORT_GAME_HEADER_ALL_GAME'), apiType: '' }, ...reply.data]);
        }
      },
      (e: unknown) => debugLog('fetchTPInfoList failed: ', failureText(e)),
    );
    void loadOwn(startDate, endDate, 0);
    void loadTeam(startDate, endDate, '');
    return () => {
      open.current = false;
    };
  }, [fetchTPInfoList, loadOwn, loadTeam, t]);

  const changeMode = (next: ReportMode) => {
    setMode(next);
    setName('');
  };

  return (
    <View style={reportStyles.screen} testID="report-game-screen">
      <View style={reportStyles.header}>
        <ModeSwitch mode={mode} setMode={changeMode} t={t} testID="report-game-mode" />
        <ReportDateRow
          i18n={i18n}
          testID="report-game-date"
          startDate={range.startDate}
          endDate={range.endDate}
          setStartDate={(startDate) => setRange((r) => ({ ...r, startDate }))}
          setEndDate={(endDate) => setRange((r) => ({ ...r, endDate }))}
        />
        <View style={styles.platformRow}>
          <Text style={styles.label}>{`${t('REPORT_GAME_HEADER_PLATFORM')}：`}</Text>
          <Dropdown
            testID="report-game-platform"
            accessibilityLabel={t('REPORT_GAME_HEADER_PLATFORM')}
            items={platforms.map((p) => String(p.displayName ?? ''))}
            selectedIndex={platforms.length > 0 ? platformIndex : -1}
            placeholder={t('REPORT_GAME_HEADER_ALL_GAME')}
            height={300}
            borderColor={colors.grayLine}
            color={colors.gray}
            containerStyle={styles.platform}
            onSelect={(index) => {
              const at = typeof index === 'string' ? parseInt(index, 10) : index;
              const entry = platforms[at];
              if (!entry) return;
              setPlatformIndex(at);
              setPlatform(entry.apiType);
            }}
          />
          {mode === 1 ? <SearchButton t={t} onPress={() => void loadOwn(range.startDate, range.endDate, platform)} testID="report-game-search" /> : null}
        </View>
        {mode === 2 ? (
          <NameSearchRow t={t} value={name} onChange={setName} onSearch={() => void loadTeam(range.startDate, range.endDate, name)} testID="report-game" />
        ) : null}
      </View>
      {mode === 1 ? (
        <ReportTableGrid table={table} t={t} note="REPORT_GAME_BODY_MESSAGE" testID="report-game-table" />
      ) : (
        <View style={reportStyles.body}>
          <ScrollView style={reportStyles.body}>
            {team.entries.map((entry, i) => (
              <GroupCard
                key={`${entry.name}-${i}`}
                testID={`report-game-member-${entry.name}`}
                name={entry.name}
                pairs={[
                  { label: t('REPORT_GAME_GROUP_VALID_BET_AMOUNT'), value: String(entry.data[0]) },
                  { label: t('REPORT_GAME_GROUP_PLATFORM_PROFIT'), value: String(Math.trunc(entry.data[1]) || 0), danger: true },
                  { label: t('REPORT_GAME_GROUP_DIVIDEND'), value: String(entry.data[2]) },
                ]}
              />
            ))}
          </ScrollView>
          <TotalAmount t={t} totalBetSum={team.totalBetSum} totalNetAmount={team.totalNetAmount} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  platformRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { color: colors.gray, fontSize: fonts.sm },
  platform: { flex: 1, height: 32 },
});
