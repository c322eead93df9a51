import { openRouteDoor as openClosedDoor } from './routeDoor.closed';
import { openRouteDoor, readDoorAddress, reopenRouteDoor } from './routeDoor';

describe('reading the route door’s address', () => {
  it.each([
    ['?open=Withdraw', { tab: 'HomeTab', name: 'Withdraw', params: undefined }],
    ['?open=Settings', { tab: 'ProfileTab', name: 'Settings', params: undefined }],
    ['?open=Trend&lotteryId=1&lotteryCategory=2', { tab: 'HomeTab', name: 'Trend', params: { lotteryId: 1, lotteryCategory: 2 } }],
    [
      '?open=Lottery&lotteryId=49&lotteryType=lhc&nxtTimestamp=2026-12-27%2020:00:00',
      { tab: 'HomeTab', name: 'Lottery', params: { lotteryId: 49, lotteryType: 'lhc', nxtTimestamp: '2026-12-27 20:00:00' } },
    ],
    // Texts stay texts even when they are digits; lists and ids read their numbers as numbers.
    ['?open=CartList&chaseTermNum=20261227', { tab: 'ProfileTab', name: 'CartList', params: { chaseTermNum: '20261227' } }],
    [
      '?open=GameTransfer&gameName=CONSTANT_SLOT_PP&apiParams=109,vs20',
      { tab: 'HomeTab', name: 'GameTransfer', params: { gameName: 'CONSTANT_SLOT_PP', apiParams: [109, 'vs20'] } },
    ],
    ['?open=TopupBank&bankId=15&tabIndex=0', { tab: 'HomeTab', name: 'TopupBank', params: { bankId: 15, tabIndex: 0 } }],
    ['?open=TopupBank&bankId=QR', { tab: 'HomeTab', name: 'TopupBank', params: { bankId: 'QR' } }],
    ['?open=AgentRewardPoint&name=budi', { tab: 'ProfileTab', name: 'AgentRewardPoint', params: { name: 'budi' } }],
    ['?open=screen', { tab: 'LobbyTab', name: 'screen', params: undefined }],
  ])('%s opens %j', (search, request) => {
    expect(readDoorAddress(search)).toEqual({ request });
  });

  it.each([
    ['', null],
    ['?testPage=gallery', null],
  ])('%j asks for nothing', (search, reading) => {
    expect(readDoorAddress(search)).toEqual(reading);
  });

  it.each([
    ['?open=Withdrow', 'no stack of the tabs has the route "Withdrow"'],
    ['?open=screen&lotteryId=1', 'the route "screen" takes no parameter'],
    ['?open=Lobby', 'no stack of the tabs has the route "Lobby"'],
    ['?open=toString', 'no stack of the tabs has the route "toString"'],
    ['?open=Withdraw&amount=5', 'the route "Withdraw" takes no parameter "amount"'],
    ['?open=Trend&lotteryId=one', 'the parameter "lotteryId" of "Trend" is not a number'],
    ['?open=Trend&lotteryId=', 'the parameter "lotteryId" of "Trend" is not a number'],
    ['?open=Trend&lotteryId=1e3', 'the parameter "lotteryId" of "Trend" is not a number'],
    ['?open=Lottery&lotteryId=1', 'the route "Lottery" needs "lotteryType"'],
    ['?open=Lottery', 'the route "Lottery" needs "lotteryId", "lotteryType"'],
    ['?open=Lottery&lotteryId=1&lotteryType=ssc&getNextTerm=x', 'the route "Lottery" takes no parameter "getNextTerm"'],
    ['?open=AccountDetailContent&item=x', 'the parameter "item" of "AccountDetailContent" is a record, which an address cannot carry'],
    ['?open=Slot&active=yes', 'the parameter "active" of "Slot" is neither true nor false'],
  ])('refuses %s: %s', (search, refused) => {
    expect(readDoorAddress(search)).toEqual({ refused });
  });
});

describe('opening the route', () => {
  beforeEach(() => {
    reopenRouteDoor();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the route above its stack’s first screen, once a page load', () => {
    const navigation = { navigate: jest.fn() };
    openRouteDoor(navigation, '?open=Transfer');
    openRouteDoor(navigation, '?open=Transfer');
    expect(navigation.navigate.mock.calls).toEqual([['HomeTab', { screen: 'Transfer', params: undefined, initial: false }]]);
  });

  it('opens a tab’s first route as that tab’s first screen', () => {
    const navigation = { navigate: jest.fn() };
    openRouteDoor(navigation, '?open=Profile');
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileTab', { screen: 'Profile', params: undefined, initial: true });
  });

  it('opens nothing for an address it refuses, and says why', () => {
    const navigation = { navigate: jest.fn() };
    openRouteDoor(navigation, '?open=Trend&lotteryId=x');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('The route door opens nothing: the parameter "lotteryId" of "Trend" is not a number');
  });

  it('is closed in the builds that are not for development: they open nothing, whatever the address', () => {
    const navigation = { navigate: jest.fn() };
    openClosedDoor(navigation, '?open=Transfer');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
