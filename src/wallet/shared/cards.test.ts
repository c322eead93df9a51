import { BANK_ICON } from '@/core/constants/pictures';
import { bankLogo, digitsOnly, maskCardNumber, maskCardNumbersIn, sameId } from './cards';

describe('masked account numbers', () => {
  it.each([
    ['7006123498', '******3498'],
    ['1234 5678 9012 3456', '**** **** **** 3456'],
    ['1234', '1234'],
    ['', ''],
    [null, ''],
    [70061234, '****1234'],
  ])('%p shows as %p', (number, shown) => {
    expect(maskCardNumber(number)).toBe(shown);
  });

  it('masks the account numbers inside a remark and leaves shorter numbers', () => {
    expect(maskCardNumbersIn('BCA 7006123498, 2 kali')).toBe('BCA ******3498, 2 kali');
    expect(maskCardNumbersIn('Isi ulang 1234567')).toBe('Isi ulang 1234567');
  });
});

describe('ids', () => {
  it.each([
    [15, '15', true],
    ['15', ' 15 ', true],
    [15, 16, false],
    ['TR100001', 'TR100001', true],
    ['TR1', 'TR01', false],
    [null, null, false],
    [undefined, 0, false],
  ])('%p and %p are the same id: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });

  it('finds a bank’s logo by an id given as a number or a text, and none for a bank without one', () => {
    expect(bankLogo(15)).toBe(BANK_ICON[15]);
    expect(bankLogo('15')).toBe(BANK_ICON[15]);
    expect(bankLogo(17)).toBeUndefined();
    expect(bankLogo('BCA')).toBeUndefined();
  });
});

it('keeps only the digits of a typed amount', () => {
  expect(digitsOnly('1.000,50 Rp')).toBe('100050');
});
