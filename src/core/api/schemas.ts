// The building blocks of the reply schemas: values as the server writes them. A reply's type is
// its schema's output (`v.InferOutput`), so each schema below is also the type of its value.

import * as v from 'valibot';

/** An id: a number for most records, a text for some. */
export const IdSchema = v.union([v.number(), v.string()]);

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;
const BLANK_OR_NUMERIC_TEXT = /^\s*(-?(\d+\.?\d*|\.\d+))?\s*$/;

/**
 * An amount of money as the server writes it: a number or its text (blank for none), kept as it
 * came; screens format either. A text that is not a number is refused, so it is never shown as one.
 */
export const AmountSchema = v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(BLANK_OR_NUMERIC_TEXT))]);

/**
 * A number that may come as its text; the output is always a finite number, so a text that is
 * not a number is refused rather than shown as NaN.
 */
export const NumberOrTextSchema = v.pipe(
  v.union([v.pipe(v.number(), v.finite()), v.pipe(v.string(), v.regex(NUMERIC_TEXT))]),
  v.transform((value) => Number(value)),
);

/** The `data` of a method whose callers read only the reply's `code` and `msg`: anything goes. */
export const DataNotReadSchema = v.unknown();
export type DataNotRead = v.InferOutput<typeof DataNotReadSchema>;
