import { DUPLICATES_ALERT, tooLongAlert } from './manualEntry';
import {
  betTextOf,
  failOnConsoleErrors,
  fieldText,
  mountBoard,
  typeEntry,
  watchAlerts,
} from './testing/boardTestKit';

failOnConsoleErrors();

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = watchAlerts();
});
afterEach(() => alerts.mockRestore());

const shown = () => alerts.mock.calls.map(([title, message]) => `${title}: ${message}`);

describe('typing bets of digits', () => {
  it.each<[string, string, number, string, string[], string, string[]]>([
    ['五星直选单式', 'ssc', 87, '12345 54321', ['12345', '54321'], '12345|54321', []],
    ['后三直选单式: a rearranged bet is another bet', 'ssc', 4, '123 321', ['123', '321'], '123|321', []],
    ['后三组三单式: only AAB counts, silently', 'ssc', 5, '112,123,111', ['112'], '112', []],
    ['后三组六单式: a rearranged bet is a repeat', 'ssc', 6, '123 321', ['123'], '123', [`提示: ${DUPLICATES_ALERT}321`]],
    ['fc3d 组六单式 keeps 112', 'fc3d', 7, '112 123 321', ['112', '123'], '112,123', [`提示: ${DUPLICATES_ALERT}321`]],
    ['pl35 组六单式 drops 112', 'pl35', 7, '112 123 321', ['123'], '123', [`提示: ${DUPLICATES_ALERT}321`]],
    ['fc3d 后二直选单式', 'fc3d', 13, '12 34', ['12', '34'], '12,34', []],
    ['pl35 后二直选单式', 'pl35', 13, '12 34', ['12', '34'], '12|34', []],
    ['前二组选单式 takes 11', 'ssc', 95, '11 12 21', ['11', '12'], '11,12', [`提示: ${DUPLICATES_ALERT}21`]],
  ])('%s (%s pid %i): %j', (_, kind, pid, typed, bets, text, messages) => {
    const board = mountBoard(kind, pid);
    typeEntry(typed);
    expect(board.lottery().selections).toEqual(bets);
    expect(board.lottery().units).toBe(bets.length);
    expect(betTextOf(kind, pid, board.lottery())).toBe(text);
    expect(shown()).toEqual(messages);
  });

  it('takes a bet one digit too long out of the field, with the alert', () => {
    const board = mountBoard('ssc', 4);
    typeEntry('123,456');
    typeEntry('123,4567');
    expect(shown()).toEqual([`提示: ${tooLongAlert(3)}`]);
    expect(fieldText()).toBe('123,');
    expect(board.lottery().selections).toEqual(['123']);
    expect(board.lottery().units).toBe(1);
  });

  it('leaves the removed repeats out of the field and the rule breakers in it', () => {
    const board = mountBoard('ssc', 5);
    typeEntry('112 121 123');
    expect(fieldText()).toBe('112,123');
    expect(board.lottery().selections).toEqual(['112']);
  });
});

describe('typing bets of two-digit numbers', () => {
  it.each<[string, string, number, string, string[], string]>([
    ['任选二中二单式: numbers as a set', 'syxw', 24, '0201,0101,0112', ['01 02'], '01 02'],
    ['前二组选单式: a rearranged bet is the same bet', 'syxw', 9, '0201,0102', ['01 02'], '01 02'],
    ['前二直选单式 keeps the order typed', 'syxw', 7, '0201,0102', ['02 01', '01 02'], '02 01,01 02'],
    ['前三直选单式 keeps the order typed', 'syxw', 2, '110501:110501', ['11 05 01'], '11 05 01'],
    ['任选一中一单式', 'syxw', 23, '5', ['05'], '05'],
    ['猜冠亚军直选单式 keeps the order typed', 'pk10', 14, '0201,0102', ['0201', '0102'], '0201,0102'],
    ['猜前三名单式 keeps the order typed', 'pk10', 15, '030201', ['030201'], '030201'],
    ['猜前四名单式 refuses a repeated car', 'pk10', 16, '01020301,04030201', ['04030201'], '04030201'],
    ['猜冠亚军组选单式: numbers as a set', 'pk10', 18, '0201,0102', ['0102'], '0102'],
    ['the member’s example 01 02, 03 04', 'pk10', 18, '01 02, 03 04', ['0102', '0304'], '0102,0304'],
  ])('%s (%s pid %i): %j', (_, kind, pid, typed, bets, text) => {
    const board = mountBoard(kind, pid);
    typeEntry(typed);
    expect(board.lottery().selections).toEqual(bets);
    expect(board.lottery().units).toBe(bets.length);
    expect(betTextOf(kind, pid, board.lottery())).toBe(text);
    expect(shown()).toEqual([]);
  });

  it('takes out a bet of too many numbers with the alert', () => {
    const board = mountBoard('syxw', 7);
    typeEntry('01 02 03,0405');
    expect(shown()).toEqual([`提示: ${tooLongAlert(2)}`]);
    expect(fieldText()).toBe('0405');
    expect(board.lottery().selections).toEqual(['04 05']);
  });
});

describe('the field', () => {
  it('writes nothing until something is typed, and then on every change', () => {
    const board = mountBoard('ssc', 87);
    expect(board.lottery().selections).toBeNull();
    typeEntry('12345');
    expect(board.lottery().units).toBe(1);
    typeEntry('1234');
    expect(board.lottery().selections).toEqual([]);
    expect(board.lottery().units).toBe(0);
  });

  it('is empty again after a line is added to the slip', async () => {
    const board = mountBoard('ssc', 87);
    typeEntry('12345');
    await board.addLine();
    expect(fieldText()).toBe('');
    expect(board.lottery().orders).toHaveLength(1);
    typeEntry('54321');
    expect(board.lottery().selections).toEqual(['54321']);
  });

  it('is empty for another play type', () => {
    const board = mountBoard('ssc', 87);
    typeEntry('12345');
    board.choosePlayType(3);
    expect(fieldText()).toBe('');
  });
});
