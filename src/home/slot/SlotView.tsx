import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { toGET } from '@/core/api/client';
import { siteConfig } from '@/core/constants/siteConfig';
import { hasData } from '@/core/helpers';
import type { GameLaunchInfo } from '@/core/types';
import { useI18n, type TranslationService } from '@/i18n';
import { SearchBar } from '@/ui/components/SearchBar';
import { AngleDownIcon, CheckIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { colors, fonts } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import { createSlotLauncher, type LaunchOperations } from '../launch/launchers';
import type { ScreenNavigation, SlotRouteParams } from '@/core/navigation/routeParams';
import type { HomeNavigation } from '../store/homeSlice';
import { Brand, Category, GameIconList } from '.';
import { RangeSlider } from './RangeSlider';
import { initialLobby, slotLobby } from './slotLobby';
import { RANGE, gameListUrl, toSlotGames, type FilterMode, type SlotGame } from './slotGames';

export type SlotNavigation = Pick<ScreenNavigation<'Slot'>, 'navigate' | 'setParams'>;

export interface SlotViewProps {
  navigation: SlotNavigation;
  route: { params?: Partial<SlotRouteParams> };
  i18n: TranslationService;
  homeModalVisible: boolean;
  setHomeModalVisible(visible: boolean): void;
  setCurrentGameInfo(info: GameLaunchInfo): void;
  setNavigation(navigation: HomeNavigation): void;
}

const FILTERS: { mode: Exclude<FilterMode, 'none'>; label: string }[] = [
  { mode: 'payout', label: 'SLOT_HIGHEST_PAYOUT' },
  { mode: 'rebate', label: 'SLOT_HIGHEST_REBATE' },
  { mode: 'range', label: 'SLOT_PAYOUT_RANGE' },
];

/**
 * The provider's game list: loaded when the screen opens and whenever a provider tab brings new
 * parameters, never while the game window is open. A list that comes after a newer one was asked
 * for is dropped, so the tiles always show the provider last chosen.
 */
function useGameList(apiParams: SlotRouteParams['apiParams'] | undefined, homeModalVisible: boolean, onLoaded: (games: SlotGame[]) => void) {
  const latest = useLatest({ homeModalVisible, onLoaded });
  const asked = useRef(0);
  useEffect(() => {
    const ask = ++asked.current;
    if (latest.current.homeModalVisible || !hasData(apiParams)) return;
    const url = gameListUrl(apiParams?.[0], siteConfig);
    if (url === null) return;
    toGET<unknown>(url).then(
      (file) => {
        const games = toSlotGames(file);
        if (games !== null && ask === asked.current) latest.current.onLoaded(games);
      },
      () => {},
    );
  }, [apiParams, latest]);
}

/** The slot lobby: provider tabs, search, categories and filters over the provider's games. */
export function SlotView({ navigation, route, homeModalVisible, ...operations }: SlotViewProps) {
  const i18n = useI18n();
  const params = route.params ?? {};
  const [brandIndex, setBrandIndex] = useState(params.idx ?? 0);
  const [expanded, setExpanded] = useState(false);
  const [lobby, dispatch] = useReducer(slotLobby, initialLobby);
  useGameList(params.apiParams, homeModalVisible, (games) => dispatch({ type: 'loaded', games }));

  const latest = useLatest({ params, homeModalVisible, operations, translate: i18n.translate });
  // Made once: the launcher's busy mark lives as long as the screen.
  const [{ goToTheGame, onRange }] = useState(() => {
    const launcher = createSlotLauncher(navigation, (): LaunchOperations => ({
      ...latest.current.operations,
      isWindowOpen: () => latest.current.homeModalVisible,
      translate: latest.current.translate,
    }));
    return {
      goToTheGame: (game: SlotGame) => {
        const { label = '', apiParams } = latest.current.params;
        if (apiParams) void launcher(game, { label, apiParams });
      },
      // The slider's reports count only while the game window is closed.
      onRange: (low: number, high: number) => {
        if (!latest.current.homeModalVisible) dispatch({ type: 'range', low, high });
      },
    };
  });

  const header = (
    <View>
      <Brand
        selectBrandIndex={brandIndex}
        setSelectBrandIndex={setBrandIndex}
        setSelectedcategoryIndex={() => dispatch({ type: 'provider' })}
        setSelectFilter={() => {}}
        navigation={navigation}
      />
      <SearchBar
        gameList={lobby.full}
        searchBarCallBack={(matches) => dispatch({ type: 'search', matches })}
        placeholder={i18n.translate('SLOT_INPUT_NAME_PLACEHOLDER')}
        style={styles.search}
        testID="slot-search"
      />
      <View style={styles.panel}>
        <View style={[styles.categoryRow, !expanded && styles.collapsed]}>
          <Category
            selectedcategoryIndex={lobby.category}
            setSelectedcategoryIndex={() => {}}
            handleClassFilter={(index) => dispatch({ type: 'category', index })}
            rows={expanded ? 2 : 1}
          />
          <TouchableOpacity testID="slot-expand" style={styles.arrow} onPress={() => setExpanded((e) => !e)}>
            <AngleDownIcon width={14} height={14} fill={colors.gray} style={expanded ? styles.up : undefined} />
          </TouchableOpacity>
        </View>
        {expanded ? (
          <View style={styles.filters} testID="slot-filters">
            <Text style={styles.heading}>{i18n.translate('SLOT_FILTER')}</Text>
            {FILTERS.map(({ mode, label }) => {
              const on = lobby.mode === mode;
              return (
                <TouchableOpacity
                  key={mode}
                  testID={`slot-filter-${mode}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: on }}
                  style={styles.filter}
                  onPress={() => dispatch({ type: 'mode', mode })}
                >
                  <View style={[styles.box, on && styles.boxOn]}>{on ? <CheckIcon width={10} height={10} fill={colors.white} /> : null}</View>
                  <Text style={styles.filterLabel}>
                    {mode === 'range' ? `${i18n.translate(label)}: ${lobby.low} - ${lobby.high}` : i18n.translate(label)}
                  </Text>
                </TouchableOpacity>
              );
            })}
            <RangeSlider min={RANGE.min} max={RANGE.max} step={RANGE.step} low={lobby.low} high={lobby.high} onChange={onRange} testID="slot-range" />
          </View>
        ) : null}
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="slot-screen">
      <GameIconList showGameList={lobby.shown} selectBrandIndex={brandIndex} goToTheGame={goToTheGame} header={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { height: 30 },
  panel: { paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLine },
  categoryRow: { flexDirection: 'row', alignItems: 'flex-start' },
  collapsed: { height: 30, overflow: 'hidden' },
  arrow: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
  filters: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grayLine, paddingVertical: 6 },
  heading: { fontWeight: fonts.bold, color: colors.black, marginVertical: 4 },
  filter: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  box: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.grey, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  filterLabel: { marginLeft: 6, fontSize: fonts.sm, color: colors.gray },
});
