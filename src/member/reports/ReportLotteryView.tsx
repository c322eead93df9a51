import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import type { LotteryReportRow, LotteryTeamReport } from '@/member/api/replies';
import { debugLog, failureText } from '@/core/log';
import type { ApiResponse } from '@/core/types';
import { Text } from '@/ui/Text';
import type { MemberScreenProps } from '../shared/screen';
import { GroupCard, ModeSwitch, NameSearchRow, ReportDateRow, ReportTableGrid, SearchButton, TotalAmount, reportStyles, type ReportMode } from './blocks';
import { LOTTERY_HEAD, lastMonthRange, lotteryIndividualTable, lotteryTeamEntries, thisMonthRange, type ReportTable, type TeamEntry } from './reportRows';

export interface ReportLotteryViewProps extends MemberScreenProps<'ReportLottery'> {
  fetchPromoteLotteryReport(startDate: string, endDate: string): Promise<ApiResponse<LotteryReportRow[]>>;
  fetchPromoteLotteryTeamReport(startDate: string, endDate: string, name: string): Promise<ApiResponse<LotteryTeamReport>>;
}

const TEAM_LABELS = [
  'REPORT_GAME_GROUP_VALID_BET_AMOUNT',
  'REPORT_LOTTERY_GROUP_WINNING_AMOUNT',
  'REPORT_GAME_GROUP_DIVIDEND',
  'REPORT_LOTTERY_GROUP_ACTIVITY_AMOUNT',
  'REWARDMODE_PROFIT_LOSS',
  'REPORT_LOTTERY_GROUP_INDIVIDUAL_BALANCE',
];

const emptyTable = (): ReportTable => ({ tableHead: LOTTERY_HEAD, tableData: [], tableCount: [] });

/**
 * The lottery profit/loss report of a date range: the member's own days, or the team's members.
 * Every load fetches both; only the newest load's replies reach the screen.
 */
export function ReportLotteryView({ i18n, fetchPromoteLotteryReport, fetchPromoteLotteryTeamReport }: ReportLotteryViewProps) {
  const t = i18n.translate;
  const [mode, setMode] = useState<ReportMode>(1);
  const [range, setRange] = useState(() => thisMonthRange());
  const [preset, setPreset] = useState<0 | 1>(1);
  const [name, setName] = useState('');
  const [table, setTable] = useState<ReportTable>(emptyTable);
  const [team, setTeam] = useState<{ entries: TeamEntry[]; totalBetSum: number; totalNetAmount: number; totalBackPointAmount: number }>({
    entries: [],
    totalBetSum: 0,
    totalNetAmount: 0,
    totalBackPointAmount: 0,
  });
  const loadNo = useRef(0);
  const open = useRef(true);

  const load = useCallback(
    async (startDate: string, endDate: string, searchName: string) => {
      const mine = ++loadNo.current;
      try {
        const own = await fetchPromoteLotteryReport(startDate, endDate);
        const group = await fetchPromoteLotteryTeamReport(startDate, endDate, searchName);
        if (!open.current || mine !== loadNo.current || !Array.isArray(own.data)) return;
        setTable(lotteryIndividualTable(own.data, t('REPORT_REPORTGAME_TOTAL')));
        const report = group.data;
        if (report && Array.isArray(report.userList)) {
          setTeam({
            entries: lotteryTeamEntries(report),
            totalBetSum: Number(report.totalBetSum) || 0,
            totalNetAmount: Number(report.totalNetAmount) || 0,
            totalBackPointAmount: Number(report.totalBackPointAmount) || 0,
          });
        }
      } catch (e) {
        debugLog('loadingAPI failed: ', failureText(e));
      }
    },
    [fetchPromoteLotteryReport, fetchPromoteLotteryTeamReport, t],
  );

  const firstRange = useRef(range);
  useEffect(() => {
    open.current = true;
    void load(firstRange.current.startDate, firstRange.current.endDate, '');
    return () => {
      open.current = false;
    };
  }, [load]);

  // The search sends the name as it stands in the field now, without blanks around it.
  const search = () => void load(range.startDate, range.endDate, name.trim());

  const changeMode = (next: ReportMode) => {
    setMode(next);
    setName('');
  };
  const choosePreset = (index: 0 | 1) => {
    setPreset(index);
    setRange(index === 1 ? thisMonthRange() : lastMonthRange());
  };

  return (
    <View style={reportStyles.screen} testID="report-lottery-screen">
      <View style={reportStyles.header}>
        <ModeSwitch mode={mode} setMode={changeMode} t={t} testID="report-lottery-mode" />
        <ReportDateRow
          i18n={i18n}
          testID="report-lottery-date"
          startDate={range.startDate}
          endDate={range.endDate}
          setStartDate={(startDate) => setRange((r) => ({ ...r, startDate }))}
          setEndDate={(endDate) => setRange((r) => ({ ...r, endDate }))}
        />
        {mode === 1 ? (
          <View style={reportStyles.presets}>
            {(['上月', '本月'] as const).map((label, index) => {
              const on = preset === index;
              return (
                <TouchableOpacity
                  key={label}
                  testID={`report-lottery-preset-${index}`}
                  accessibilityRole="button"
                  style={[reportStyles.preset, on && reportStyles.presetOn]}
                  onPress={() => choosePreset(index as 0 | 1)}
                >
                  <Text style={on ? reportStyles.presetTextOn : reportStyles.presetText}>{label}</Text>
                </TouchableOpacity>
              );
            })}
            <SearchButton t={t} onPress={search} testID="report-lottery-search" />
          </View>
        ) : (
          <NameSearchRow t={t} value={name} onChange={setName} onSearch={search} testID="report-lottery" />
        )}
      </View>
      {mode === 1 ? (
        <ReportTableGrid table={table} t={t} note="REPORT_LOTTERY_BODY_MESSAGE" testID="report-lottery-table" />
      ) : (
        <View style={reportStyles.body}>
          <ScrollView style={reportStyles.body}>
            {team.entries.map((entry, i) => (
              <GroupCard
                key={`${entry.name}-${i}`}
                testID={`report-lottery-member-${entry.name}`}
                name={entry.name}
                pairs={entry.data.map((value, j) => ({ label: t(TEAM_LABELS[j]), value, danger: Number(value) < 0 }))}
              />
            ))}
            <Text style={reportStyles.note}>{t('REPORT_LOTTERY_BODY_MESSAGE')}</Text>
          </ScrollView>
          <TotalAmount
            t={t}
            totalBetSum={team.totalBetSum}
            totalNetAmount={team.totalNetAmount}
            totalBackPointAmount={team.totalBackPointAmount}
            dataSource="lottery"
          />
        </View>
      )}
    </View>
  );
}
