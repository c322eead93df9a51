import React, { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { ScreenProps } from '@/core/navigation/routeParams';
import type { RootState } from '@/core/store';
import { getLatestNotice } from '@/core/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCurrentGameInfo, setHomeModalVisible } from '@/core/store/tpGameSlice';
import type { GameLaunchInfo } from '@/core/types';
import { setNavigation, type HomeNavigation } from '../store/homeSlice';
import { HomeView, type HomeScreenNavigation } from './HomeView';

/** The screen of route `Home`: the home page with its state and operations from the store. */
export function HomeContainer({ navigation, i18n }: Pick<ScreenProps<'Home'>, 'i18n'> & { navigation: HomeScreenNavigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const accessToken = useAppSelector((s) => s.auth.accessToken);
  const operations = useMemo(
    () => ({
      setNavigation: (handle: HomeNavigation) => void dispatch(setNavigation(handle)),
      setHomeModalVisible: (visible: boolean) => void dispatch(setHomeModalVisible(visible)),
      setCurrentGameInfo: (info: GameLaunchInfo) => void dispatch(setCurrentGameInfo(info)),
      isWindowOpen: () => store.getState().tpGame.homeModalVisible,
      getLatestNotice: () => dispatch(getLatestNotice()),
    }),
    [dispatch, store],
  );
  return <HomeView navigation={navigation} i18n={i18n} accessToken={accessToken} {...operations} />;
}
