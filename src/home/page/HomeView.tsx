import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '@/core/navigation/routeParams';
import type { ApiResponse, GameApiParams, Notice } from '@/core/types';
import { colors } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';
import { createHomeLauncher, type LaunchOperations } from '../launch/launchers';
import type { HomeNavigation } from '../store/homeSlice';
import { AnnouncementModalContainer } from './announcement/AnnouncementModalContainer';
import type { HeldNotice } from './announcement/AnnouncementModal';
import { GameCategories, categoryIndexOf } from './GameCategories';
import { ActionList, BannerCarousel, FeaturedGames, type BannerItem } from './widgets';

/** The home page's navigation handle: the Home stack's, with its focus event. */
export type HomeScreenNavigation = HomeNavigation & Pick<ScreenNavigation<'Home'>, 'addListener' | 'isFocused'>;

export interface HomeViewProps extends Omit<LaunchOperations, 'translate'> {
  navigation: HomeScreenNavigation;
  i18n: { translate(key: string): string };
  accessToken: string | null;
  getLatestNotice(): Promise<ApiResponse<Notice[]>>;
}

interface NoticeSource {
  accessToken: string | null;
  getLatestNotice(): Promise<ApiResponse<Notice[]>>;
}

/** Asks for the newest notice when a token is set; gives the way to drop a reply that comes too late. */
function askForNotice({ accessToken, getLatestNotice }: NoticeSource, hold: (notice: Notice) => void): () => void {
  if (!accessToken) return () => {};
  let live = true;
  getLatestNotice().then(
    (reply) => {
      const first = reply?.code === 0 ? reply.data?.[0] : undefined;
      if (live && first) hold(first);
    },
    () => {},
  );
  return () => {
    live = false;
  };
}

/**
 * The newest notice, asked for when the screen gains focus (its first focus included) and when
 * the access token changes, while a token is set; a refused or failed request keeps what is held.
 */
function useLatestNotice(navigation: HomeScreenNavigation, accessToken: string | null, getLatestNotice: NoticeSource['getLatestNotice']) {
  const [notice, setNotice] = useState<HeldNotice>({});
  const latest = useLatest<NoticeSource>({ accessToken, getLatestNotice });

  // Once when the page is built in focus (its code may arrive after the screen's first focus
  // event), then at every return of the focus; a focus event for the focus it already has is no new one.
  useEffect(() => {
    let stop = () => {};
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      stop();
      stop = askForNotice(latest.current, setNotice);
    };
    if (navigation.isFocused()) focus();
    const unsubscribeFocus = navigation.addListener('focus', focus);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      stop();
    };
  }, [navigation, latest]);

  const seenToken = useRef(accessToken);
  useEffect(() => {
    if (seenToken.current === accessToken) return undefined;
    seenToken.current = accessToken;
    return askForNotice({ accessToken, getLatestNotice }, setNotice);
  }, [accessToken, getLatestNotice]);

  return notice;
}

/** The home page: banners, wallet actions, featured games and the game categories, with the newest notice over them. */
export function HomeView(props: HomeViewProps) {
  const { navigation, accessToken, getLatestNotice } = props;
  const [category, setCategory] = useState(0);
  const notice = useLatestNotice(navigation, accessToken, getLatestNotice);

  const operations = useLatest<LaunchOperations>({
    setHomeModalVisible: props.setHomeModalVisible,
    setCurrentGameInfo: props.setCurrentGameInfo,
    setNavigation: props.setNavigation,
    isWindowOpen: props.isWindowOpen,
    translate: props.i18n.translate,
  });
  const launcher = useMemo(() => createHomeLauncher(navigation, () => operations.current), [navigation, operations]);
  const launchGame = useCallback(
    (apiParams: GameApiParams, label: string, apiParamsWeb?: GameApiParams) => void launcher(apiParams, label, apiParamsWeb),
    [launcher],
  );
  const switchSubCategoryTab = useCallback((banner: Pick<BannerItem, 'type'>) => {
    const index = categoryIndexOf(banner);
    if (index >= 0) setCategory(index);
  }, []);

  return (
    <View style={styles.page} testID="home-screen">
      <ScrollView>
        <BannerCarousel switchSubCategoryTab={switchSubCategoryTab} />
        <View style={styles.card}>
          <ActionList navigation={navigation} />
        </View>
        <View style={styles.card}>
          <FeaturedGames handlePress={launchGame} />
        </View>
        <View style={[styles.card, styles.last]}>
          <GameCategories selected={category} onSelect={setCategory} launchGame={launchGame} navigation={navigation} />
        </View>
      </ScrollView>
      {notice.id !== undefined ? <AnnouncementModalContainer notice={notice} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.systemBackground },
  card: {
    marginHorizontal: 8,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  last: { marginBottom: 12 },
});
