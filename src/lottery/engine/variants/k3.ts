// 快三: three dice 1-6. No row shows quick buttons; balls show their plain numbers.

import { combination, simpleSingleSum } from '../count';
import type { CountOperation, NumberItem, SpecialRow, VariantDefinition } from '../variant';
import { SIZE_PARITY_RANGE, rowsOf } from './picks';

const DICE: [number, number] = [1, 6];
const FACES = ['1', '2', '3', '4', '5', '6'];
/**
 * A single ball holds all six triples as its number, commas included, so picking it adds one bet
 * to the count, not six.
 */
const ALL_TRIPLES = '111,222,333,444,555,666';

const ball = (label: string, number: string): NumberItem => ({ label, number, selected: false });
const special = (label: string, value: NumberItem[]): SpecialRow => ({ label, value });
/**
 * The label itself contains a '|', which is also the row delimiter of pid 7. That play leaves
 * useLabel unset, unlike pids 3 and 10, and keeps the plain '11' as the ball's number.
 */
const pairLabel = (face: string) => `${face} | ${face}`;

/** C(balls picked over the pick, k). */
const choose =
  (k: number): CountOperation =>
  (selections) =>
    combination(simpleSingleSum(rowsOf(selections)), k);

/**
 * The ranges and counts follow from the dice. Sums run from 1+1+1 = 3 to 6+6+6 = 18, and the
 * different-number plays take sets of faces: four picked faces make C(4, 3) = 4 bets in pid 4 and
 * C(4, 2) = 6 in pid 8. Pids 7, 9 and 10 set no getUnits, so their count is left to the code that
 * consumes the definitions.
 */
const DEFINITIONS: VariantDefinition[] = [
  { pid: 1, labels: ['和值'], range: [3, 18], getUnits: simpleSingleSum, subDelimiter: ',' },
  {
    pid: 2,
    labels: [special('通选', [ball('三同号通选', ALL_TRIPLES)])],
    range: 'special',
    long: 'full',
    getUnits: simpleSingleSum,
    delimiter: ',',
  },
  {
    pid: 3,
    labels: [special('三连号', FACES.map((face) => ball(face.repeat(3), face.repeat(3))))],
    range: 'special',
    long: true,
    getUnits: simpleSingleSum,
    subDelimiter: ',',
    useLabel: true,
  },
  { pid: 4, labels: ['三不同'], range: DICE, getUnits: choose(3), subDelimiter: ',' },
  {
    pid: 5,
    labels: [special('三连号', [ball('三连号通选', ALL_TRIPLES)])],
    range: 'special',
    long: 'full',
    getUnits: simpleSingleSum,
  },
  {
    pid: 6,
    labels: [special('二同', FACES.map((face) => ball(pairLabel(face), `${face}${face}*`)))],
    range: 'special',
    long: true,
    getUnits: simpleSingleSum,
    subDelimiter: ',',
  },
  {
    pid: 7,
    labels: [
      special('二同', FACES.map((face) => ball(pairLabel(face), `${face}${face}`))),
      special('不同号', FACES.map((face) => ball(face, face))),
    ],
    range: 'special',
    long: true,
    subDelimiter: ',',
    delimiter: '|',
  },
  { pid: 8, labels: ['二不同'], range: DICE, getUnits: choose(2), subDelimiter: ',' },
  { pid: 9, labels: ['猜一中'], range: DICE, subDelimiter: ',' },
  {
    pid: 10,
    labels: ['选号区(大小单双)'],
    range: SIZE_PARITY_RANGE,
    subDelimiter: ',',
    delimiter: '|',
    useLabel: true,
  },
];

/**
 * The default stands before the spread so that a shortcut set on a row would win; the other way
 * round it would overwrite the row's. The outer objects are new, but their labels are still the
 * ones held by DEFINITIONS.
 */
export const K3_VARIANTS: VariantDefinition[] = DEFINITIONS.map((definition) => ({
  shortcut: { hidden: true },
  ...definition,
}));
