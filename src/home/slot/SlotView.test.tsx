import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { toGET } from '@/core/api/client';
import { fetchGameUrl } from '@/home/api/requests';
import { MAIN_GAME_CATEGORIES } from '@/core/constants/games';
import { setHomeModalVisible } from '@/core/store/tpGameSlice';
import { translationService } from '@/i18n';
import { slotRouteParams, type SlotRouteParams } from '../page/GameCategories';
import { makeStore, renderWithStore, settle, type TestStore } from '../testing/homeTestKit';
import { RangeSlider } from './RangeSlider';
import { SlotContainer } from './SlotContainer';

jest.mock('@/core/api/client', () => ({ ...jest.requireActual('@/core/api/client'), toGET: jest.fn() }));
jest.mock('@/home/api/requests', () => ({ fetchGameUrl: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const get = toGET as jest.Mock;
const fetchUrl = fetchGameUrl as jest.Mock;
const SLOTS = MAIN_GAME_CATEGORIES[4].games;
const paramsOf = (label: string): SlotRouteParams => {
  const idx = SLOTS.findIndex((g) => g.label === label);
  return slotRouteParams(SLOTS[idx], idx);
};

const file = (...names: string[]) => ({
  imgUrl: 'https://img.example/',
  data: names.map((ename, i) => ({ ename, imgName: `${i}.png`, ApiType: 109, itemId: `it${i}`, appId: `app${i}`, paylines: '20', RTP: '96', hot: i === 0 })),
});

function renderLobby(params: SlotRouteParams = paramsOf('CONSTANT_SLOT_PP'), store: TestStore = makeStore()) {
  const navigation = { navigate: jest.fn(), setParams: jest.fn() };
  const view = renderWithStore(<SlotContainer navigation={navigation} route={{ params }} i18n={translationService} />, store);
  const show = (next: SlotRouteParams) => view.rerender(<SlotContainer navigation={navigation} route={{ params: next }} i18n={translationService} />);
  return { store, navigation, show };
}

const tiles = () => screen.queryAllByTestId(/^slot-game-/).map((n) => n.props.testID.replace('slot-game-', ''));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the slot lobby', () => {
  it('loads the provider\'s game list when it opens and shows its games', async () => {
    get.mockResolvedValueOnce(file('Aztec Gems', 'Sweet Bonanza'));
    renderLobby();
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toMatch(/\/109Data\.json$/);
    expect(tiles()).toEqual(['Aztec Gems', 'Sweet Bonanza']);
    expect(screen.getByTestId('slot-brand-0').props.accessibilityState.selected).toBe(true);
  });

  it('loads nothing while the game window is open', async () => {
    const store = makeStore();
    store.dispatch(setHomeModalVisible(true));
    renderLobby(undefined, store);
    await settle();
    expect(get).not.toHaveBeenCalled();
  });

  it('keeps what it shows when the list cannot be had', async () => {
    get.mockResolvedValueOnce(file('Aztec Gems'));
    const { show } = renderLobby();
    await settle();
    get.mockRejectedValueOnce('Request failed with status code 404');
    show(paramsOf('CONSTANT_SLOT_HB'));
    await settle();
    expect(tiles()).toEqual(['Aztec Gems']);
  });

  it('switches provider through the route, and ends with the list of the provider chosen last', async () => {
    get.mockResolvedValueOnce(file('Aztec Gems'));
    const { navigation, show } = renderLobby();
    await settle();
    fireEvent.press(screen.getByTestId('slot-brand-7'));
    expect(navigation.setParams).toHaveBeenCalledWith(expect.objectContaining({ label: 'CONSTANT_SLOT_HB', apiParams: [138] }));
    let slow: (body: unknown) => void = () => {};
    get.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)));
    show(paramsOf('CONSTANT_SLOT_HB'));
    get.mockResolvedValueOnce(file('Joker'));
    show(paramsOf('CONSTANT_SLOT_JKR'));
    await settle();
    expect(get.mock.calls.map(([url]) => url.replace(/.*\//, ''))).toEqual(['109Data.json', '138Data_s.json', '139Data.json']);
    await act(async () => slow(file('Hot Hot Fruit')));
    expect(tiles()).toEqual(['Joker']);
    expect(screen.getByTestId('slot-brand-7').props.accessibilityState.selected).toBe(true);
  });

  it('finds games by name and shows them under the first category', async () => {
    get.mockResolvedValueOnce(file('Aztec Gems', 'Sweet Bonanza', 'Gems Bonanza'));
    renderLobby();
    await settle();
    fireEvent.press(screen.getByTestId('slot-category-2'));
    expect(tiles()).toEqual(['Aztec Gems']);
    fireEvent.changeText(screen.getByTestId('slot-search-input'), 'Bonanza');
    fireEvent.press(screen.getByTestId('slot-search-go'));
    expect(tiles()).toEqual(['Sweet Bonanza', 'Gems Bonanza']);
    expect(screen.getByTestId('slot-category-0').props.accessibilityState.selected).toBe(true);
  });

  it('follows the range slider only while the game window is closed', async () => {
    get.mockResolvedValueOnce(file('Aztec Gems'));
    const { store } = renderLobby();
    await settle();
    fireEvent.press(screen.getByTestId('slot-expand'));
    const range = () => screen.getByTestId('slot-filter-range');
    expect(range()).toHaveTextContent(/: 1 - 1024$/);
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onChange(21, 1001));
    expect(range()).toHaveTextContent(/: 21 - 1001$/);
    act(() => void store.dispatch(setHomeModalVisible(true)));
    act(() => screen.UNSAFE_getByType(RangeSlider).props.onChange(41, 1001));
    expect(range()).toHaveTextContent(/: 21 - 1001$/);
  });

  it('launches a tapped game into the window under the provider\'s name and parameters', async () => {
    get.mockResolvedValueOnce(file('Aztec Gems'));
    fetchUrl.mockResolvedValueOnce({ code: 0, data: 'https://games.example/aztec', msg: '' });
    const { store, navigation } = renderLobby();
    await settle();
    fireEvent.press(screen.getByTestId('slot-game-Aztec Gems'));
    await settle();
    expect(fetchUrl).toHaveBeenCalledWith(109, 'it0', 'app0');
    expect(store.getState().tpGame).toEqual({
      homeModalVisible: true,
      currentGameInfo: { gameName: 'CONSTANT_SLOT_PP', apiParams: [109], gameUrl: 'https://games.example/aztec' },
    });
    expect(store.getState().home.homeNavigation).toBe(navigation);
  });
});
