import * as v from 'valibot';

import { AmountSchema, IdSchema, NumberOrTextSchema } from './schemas';

const parse = (schema: v.GenericSchema<unknown, unknown>, value: unknown) => {
  const result = v.safeParse(schema, value);
  return result.success ? { output: result.output } : 'refused';
};

describe('the value schemas', () => {
  it.each([
    ['a number', 1500, { output: 1500 }],
    ['a negative decimal', -2.5, { output: -2.5 }],
    ['its text', '1500.50', { output: 1500.5 }],
    ['its text with blanks', ' 42 ', { output: 42 }],
    ['a text that is no number', '12abc', 'refused'],
    ['an empty text', '', 'refused'],
    ['a number written with group commas', '1,500', 'refused'],
    ['infinity', Infinity, 'refused'],
    ['NaN', NaN, 'refused'],
    ['null', null, 'refused'],
    ['a boolean', true, 'refused'],
  ])('a number or its text: %s', (_case, value, expected) => {
    expect(parse(NumberOrTextSchema, value)).toEqual(expected);
  });

  it.each([
    ['a number', 1500, { output: 1500 }],
    ['its text, kept as text', '1500.00', { output: '1500.00' }],
    ['a blank text (no amount)', '', { output: '' }],
    ['a text that is no number', 'Rp 1500', 'refused'],
    ['NaN', NaN, 'refused'],
    ['a record', { value: 1 }, 'refused'],
  ])('an amount: %s', (_case, value, expected) => {
    expect(parse(AmountSchema, value)).toEqual(expected);
  });

  it.each([
    [7, { output: 7 }],
    ['S-7', { output: 'S-7' }],
    [null, 'refused'],
    [[7], 'refused'],
  ])('an id: %p', (value, expected) => {
    expect(parse(IdSchema, value)).toEqual(expected);
  });
});
