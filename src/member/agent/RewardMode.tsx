import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DividendCategory, DividendSettings } from '@/member/api/replies';
import { debugLog, failureText } from '@/core/log';
import type { ApiResponse } from '@/core/types';
import { Button } from '@/ui/components/Button';
import { RadioGroup } from '@/ui/components/RadioGroup';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

export interface DividendRequests {
  fetchDividendTpCategoryList(): Promise<ApiResponse<DividendCategory[]>>;
  fetchTpSettingsByTpCategoryId(tpCategoryId: number | string): Promise<ApiResponse<DividendSettings>>;
}

export interface RewardModeProps extends DividendRequests {
  t: (key: string) => string;
  /** When given, a confirm button under the table calls it. */
  handleSubmit?: () => void;
  /** The confirm button is busy while the submit's request runs. */
  busy?: boolean;
}

/** The dividend table by game category: a tab per category, the levels of the chosen one. */
export function RewardMode({ t, handleSubmit, busy, fetchDividendTpCategoryList, fetchTpSettingsByTpCategoryId }: RewardModeProps) {
  const [selected, setSelected] = useState(0);
  const [categories, setCategories] = useState<{ tpCategoryId: number | string; label: string }[]>([]);
  const [settings, setSettings] = useState<DividendSettings[]>([]);

  useEffect(() => {
    let open = true;
    fetchDividendTpCategoryList().then(
      (reply) => {
        if (!open || !Array.isArray(reply.data)) return;
        const list = reply.data.map((c) => ({ tpCategoryId: c?.tpCategoryId, label: String(c?.displayName ?? '') }));
        setCategories(list);
        setSelected(0);
        for (const category of list) {
          if (!(Number(category.tpCategoryId) > 0)) continue;
          fetchTpSettingsByTpCategoryId(category.tpCategoryId).then(
            (r) => open && r.data && setSettings((s) => [...s, r.data as DividendSettings]),
            (e: unknown) => debugLog('fetchTpSettingsByTpCategoryId failed: ', failureText(e)),
          );
        }
      },
      (e: unknown) => debugLog('fetchDividendTpCategoryList failed: ', failureText(e)),
    );
    return () => {
      open = false;
    };
  }, [fetchDividendTpCategoryList, fetchTpSettingsByTpCategoryId]);

  const category = categories[selected];
  // eslint-disable-next-line eqeqeq
  const shown = category ? settings.find((s) => s?.categoryId == category.tpCategoryId) : undefined;
  const games = Array.isArray(shown?.gamesInfo) ? shown.gamesInfo : [];
  const levels = Array.isArray(shown?.levelSettings) ? shown.levelSettings : [];

  return (
    <View testID="reward-mode">
      {categories.length > 0 ? (
        <RadioGroup underline items={categories.map((c) => c.label)} selectedIndex={selected} onChange={setSelected} testID="reward-mode-tabs" />
      ) : null}
      <ScrollView horizontal>
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={[styles.cell, styles.head]}>{t('REWARDMODE_LEVEL')}</Text>
            <Text style={[styles.cell, styles.head, styles.wide]}>{t('REWARDMODE_PROFIT_LOSS')}</Text>
            {games.map((game, i) => (
              <Text key={i} style={[styles.cell, styles.head, styles.small]}>
                {String(game?.displayName ?? '')}
              </Text>
            ))}
          </View>
          {levels.map((level, i) => (
            <View key={i} style={styles.row} testID={`reward-mode-level-${i}`}>
              <Text style={styles.cell}>{String(level?.dividendLevel ?? '')}</Text>
              <Text style={[styles.cell, styles.wide]}>{`${level?.profitFrom ?? ''} - ${level?.profitTo ?? ''}`}</Text>
              {(Array.isArray(level?.gameList) ? level.gameList : []).map((game, j) => (
                <Text key={j} style={styles.cell}>{`${game?.dividend ?? ''}%`}</Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {handleSubmit ? <Button testID="reward-mode-confirm" style={styles.confirm} loading={busy} caption={t('REWARDMODE_CONFIRM')} onPress={handleSubmit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.grayLine, margin: 10 },
  row: { flexDirection: 'row' },
  cell: {
    minWidth: 60,
    padding: 6,
    textAlign: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grayLine,
    color: colors.black,
  },
  head: { backgroundColor: colors.bluish },
  wide: { minWidth: 80 },
  small: { fontSize: 10 },
  confirm: { margin: 15 },
});
