import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { truncateSecondDecimal } from '@/core/helpers/data';
import type { TranslationService } from '@/i18n';
import { DateField } from '@/platform/DateField';
import { Button } from '@/ui/components/Button';
import { RadioButton } from '@/ui/components/RadioButton';
import { TextInput } from '@/ui/components/TextInput';
import { ProfileIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { profitTotal, type ReportCell, type ReportTable } from './reportRows';

/** 1: the member's own report; 2: the team's. */
export type ReportMode = 1 | 2;

export function ModeSwitch({ mode, setMode, t, testID }: { mode: ReportMode; setMode(mode: ReportMode): void; t: (key: string) => string; testID: string }) {
  return (
    <RadioButton<ReportMode>
      testID={testID}
      options={[
        { label: t('REPORT_GAME_HEADER_INDIVIDUAL'), value: 1 },
        { label: t('REPORT_GAME_HEADER_TEAM'), value: 2 },
      ]}
      data={mode}
      onPress={setMode}
    />
  );
}

/** The date row of both report headers: the start date, "to", the end date. */
export function ReportDateRow(props: {
  i18n: TranslationService;
  startDate: string;
  endDate: string;
  setStartDate(date: string): void;
  setEndDate(date: string): void;
  testID: string;
}) {
  const t = props.i18n.translate;
  const field = (value: string, onChange: (date: string) => void, which: 'start' | 'end') => (
    <DateField
      testID={`${props.testID}-${which}`}
      value={value}
      onChange={onChange}
      placeholder={t('REPORT_GAME_HEADER_DATE_PIKCER')}
      confirmText={t('POPUP_CONFIRM')}
      cancelText={t('POPUP_CANCEL')}
      minimumDate="1900-01-01"
      locale={props.i18n.language}
      style={styles.date}
      accessibilityLabel={`${t('REPORT_GAME_HEADER_DATE')} ${which === 'start' ? 1 : 2}`}
    />
  );
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${t('REPORT_GAME_HEADER_DATE')}：`}</Text>
      {field(props.startDate, props.setStartDate, 'start')}
      <Text style={styles.to}>{t('REPORT_GAME_HEADER_TO')}</Text>
      {field(props.endDate, props.setEndDate, 'end')}
    </View>
  );
}

/** The name row of team mode: a text field and its search button. */
export function NameSearchRow({ t, value, onChange, onSearch, testID }: { t: (key: string) => string; value: string; onChange(text: string): void; onSearch(): void; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${t('REPORT_GAME_HEADER_USERNAME')}：`}</Text>
      <TextInput black type="background" value={value} onChangeText={onChange} textInputContainer={styles.nameField} testID={`${testID}-name`} accessibilityLabel={t('REPORT_GAME_HEADER_USERNAME')} />
      <SearchButton t={t} onPress={onSearch} testID={`${testID}-search-team`} />
    </View>
  );
}

export function SearchButton({ t, onPress, testID }: { t: (key: string) => string; onPress(): void; testID: string }) {
  return <Button small rounded style={styles.search} caption={t('REPORT_GAME_HEADER_SEARCH')} onPress={onPress} testID={testID} />;
}

const Cell = ({ cell, head }: { cell: ReportCell; head?: boolean }) => (
  <View style={[styles.cell, head && styles.headCell]}>
    <Text style={[styles.cellText, cell.negative && styles.negative]} numberOfLines={2}>
      {cell.text}
    </Text>
  </View>
);

/** The individual table: the fixed head row, the rows, the total row and the note under them. */
export function ReportTableGrid({ table, t, note, testID }: { table: ReportTable; t: (key: string) => string; note: string; testID: string }) {
  return (
    <View style={styles.grid} testID={testID}>
      <View style={styles.tableRow}>
        {table.tableHead.map((key) => (
          <Cell key={key} cell={{ text: t(key) }} head />
        ))}
      </View>
      <ScrollView>
        {table.tableData.map((row, i) => (
          <View key={i} style={styles.tableRow} testID={`${testID}-row-${i}`}>
            {row.map((cell, j) => (
              <Cell key={j} cell={cell} />
            ))}
          </View>
        ))}
        <View style={styles.tableRow} testID={`${testID}-total`}>
          {table.tableCount.map((cell, j) => (
            <Cell key={j} cell={cell} head />
          ))}
        </View>
        <Text style={reportStyles.note}>{t(note)}</Text>
      </ScrollView>
    </View>
  );
}

/** The totals of team mode; the dividend row only under the lottery report. */
export function TotalAmount(props: {
  t: (key: string) => string;
  totalBetSum: number;
  totalNetAmount: number;
  totalBackPointAmount?: number;
  dataSource?: 'lottery';
}) {
  const { t } = props;
  return (
    <View style={styles.totals} testID="report-totals">
      <Text style={styles.totalsHeading}>{t('REPORT_TOTAL_AMOUNT')}</Text>
      <View style={styles.totalsRow}>
        <Text style={styles.half}>
          {`${t('REPORT_GAME_GROUP_VALID_BET_AMOUNT')}：`}
          <Text style={styles.primary} testID="report-total-bet">
            {truncateSecondDecimal(props.totalBetSum)}
          </Text>
        </Text>
        <Text style={styles.half}>
          {`${t('REWARDMODE_PROFIT_LOSS')}：`}
          <Text style={styles.primary} testID="report-total-profit">
            {String(profitTotal(props.totalNetAmount))}
          </Text>
        </Text>
      </View>
      {props.dataSource === 'lottery' ? (
        <View style={styles.totalsRow}>
          <View style={styles.half} />
          <Text style={styles.half}>
            {`${t('REPORT_GAME_GROUP_DIVIDEND')}：`}
            <Text style={styles.primary} testID="report-total-dividend">
              {truncateSecondDecimal(props.totalBackPointAmount ?? 0)}
            </Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** A team member's card: the name, then label and value pairs, two per row. */
export function GroupCard({ name, pairs, testID }: { name: string; pairs: readonly { label: string; value: string; danger?: boolean }[]; testID?: string }) {
  const rows: (typeof pairs)[] = [];
  for (let i = 0; i < pairs.length; i += 2) rows.push(pairs.slice(i, i + 2));
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardName}>
        <ProfileIcon width={16} height={16} fill={colors.primary} />
        <Text style={styles.name}>{name}</Text>
      </View>
      {rows.map((row, i) => (
        <View key={i} style={styles.tableRow}>
          {row.map((pair) => (
            <React.Fragment key={pair.label}>
              <View style={[styles.cell, styles.headCell]}>
                <Text style={styles.cellText}>{pair.label}</Text>
              </View>
              <View style={styles.cell}>
                <Text style={[styles.cellText, pair.danger && styles.negative]}>{pair.value}</Text>
              </View>
            </React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.systemBackground },
  header: { backgroundColor: colors.white, padding: 10 },
  presets: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  preset: { borderWidth: 1, borderColor: colors.primary, borderRadius: 14, paddingHorizontal: 14, paddingVertical: 4, marginRight: 8 },
  presetOn: { backgroundColor: colors.primary },
  presetText: { color: colors.primary },
  presetTextOn: { color: colors.white },
  body: { flex: 1 },
  note: { color: colors.danger, fontSize: fonts.sm, padding: 10 },
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, flexWrap: 'wrap' },
  label: { color: colors.gray, fontSize: fonts.sm },
  date: { flex: 1, minWidth: 90, borderBottomWidth: 1, borderBottomColor: colors.grayLine, paddingVertical: 4 },
  to: { marginHorizontal: 6, color: colors.gray },
  nameField: { flex: 1, height: 32 },
  search: { marginLeft: 8, paddingHorizontal: 12 },
  grid: { flex: 1, backgroundColor: colors.white },
  tableRow: { flexDirection: 'row' },
  cell: { flex: 1, minHeight: 30, justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grayLine },
  headCell: { backgroundColor: colors.bluish },
  cellText: { textAlign: 'center', fontSize: fonts.sm, color: colors.black },
  negative: { color: colors.danger },
  totals: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.grayLine, padding: 10 },
  totalsHeading: { color: colors.gray },
  totalsRow: { flexDirection: 'row', marginTop: 4 },
  half: { flex: 1 },
  primary: { color: colors.primary },
  card: { backgroundColor: colors.white, margin: 8, padding: 8 },
  cardName: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { color: colors.primary, fontSize: fonts.md, marginLeft: 6 },
});
