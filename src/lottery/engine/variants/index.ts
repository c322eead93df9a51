// The variant lists of every lottery kind.
//
// Each kind's file (`ssc.ts`, `syxw.ts`, …) exports its definition rows as
// `<KIND>_VARIANTS: VariantDefinition[]`, one row per play type; a kind's list of
// BetVariants is built from them the first time the kind is asked for and kept.

import { createVariants, type BetVariant, type VariantDefinition } from '../variant';

const NOT_YET: VariantDefinition[] = [];

function loader(definitions: () => readonly VariantDefinition[]): () => BetVariant[] {
  let variants: BetVariant[] | undefined;
  return () => (variants ??= createVariants(definitions()));
}

/** Per kind, the loader of its variant list (built once, then the same list). */
export const VARIANT_TABLE = {
  ssc: loader(() => NOT_YET),
  syxw: loader(() => NOT_YET),
  pk10: loader(() => NOT_YET),
  k3: loader(() => NOT_YET),
  fc3d: loader(() => NOT_YET),
  lhc: loader(() => NOT_YET),
  pl35: loader(() => NOT_YET),
  ssc_tx: loader(() => NOT_YET),
  xy28: loader(() => NOT_YET),
};

export type VariantKind = keyof typeof VARIANT_TABLE;

/** The variant of the kind's play type `pid`, or undefined when the kind has none. */
export function getVariant(kind: VariantKind | string, pid: number): BetVariant | undefined {
  if (!Object.prototype.hasOwnProperty.call(VARIANT_TABLE, kind)) return undefined;
  return VARIANT_TABLE[kind as VariantKind]().find((variant) => variant.pid === pid);
}
