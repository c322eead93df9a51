import React, { useMemo } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCurrentGameInfo, setHomeModalVisible } from '@/core/store/tpGameSlice';
import type { GameLaunchInfo } from '@/core/types';
import { setNavigation, type HomeNavigation } from '../store/homeSlice';
import { SlotView, type SlotViewProps } from './SlotView';

/** The screen of route `Slot`: the slot lobby with the game window's state from the store. */
export function SlotContainer({ navigation, route, i18n }: Pick<ScreenProps<'Slot'>, 'i18n'> & Pick<SlotViewProps, 'navigation' | 'route'>) {
  const dispatch = useAppDispatch();
  const homeModalVisible = useAppSelector((s) => s.tpGame.homeModalVisible);
  const operations = useMemo(
    () => ({
      setHomeModalVisible: (visible: boolean) => void dispatch(setHomeModalVisible(visible)),
      setCurrentGameInfo: (info: GameLaunchInfo) => void dispatch(setCurrentGameInfo(info)),
      setNavigation: (handle: HomeNavigation) => void dispatch(setNavigation(handle)),
    }),
    [dispatch],
  );
  return <SlotView navigation={navigation} route={route} i18n={i18n} homeModalVisible={homeModalVisible} {...operations} />;
}
