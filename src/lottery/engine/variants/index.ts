// The variant lists of every lottery kind.
//
// Each kind's file (`ssc.ts`, `syxw.ts`, …) exports its definition rows as
// `<KIND>_VARIANTS: VariantDefinition[]`, one row per play type; a kind's list of
// BetVariants is built from them the first time the kind is asked for and kept.

import { createVariants, type BetVariant, type VariantDefinition } from '../variant';
import { FC3D_VARIANTS, PL35_VARIANTS } from './fc3d';
import { K3_VARIANTS } from './k3';
import { PK10_VARIANTS } from './pk10';
import { SSC_VARIANTS } from './ssc';
import { SSC_TX_VARIANTS } from './ssc_tx';
import { SYXW_VARIANTS } from './syxw';

const NOT_YET: VariantDefinition[] = [];

function loader(definitions: readonly VariantDefinition[]): () => BetVariant[] {
  let variants: BetVariant[] | undefined;
  return () => (variants ??= createVariants(definitions));
}

/** Per kind, the loader of its variant list (built once, then the same list). */
export const VARIANT_TABLE = {
  ssc: loader(SSC_VARIANTS),
  syxw: loader(SYXW_VARIANTS),
  pk10: loader(PK10_VARIANTS),
  k3: loader(K3_VARIANTS),
  fc3d: loader(FC3D_VARIANTS),
  lhc: loader(NOT_YET),
  pl35: loader(PL35_VARIANTS),
  ssc_tx: loader(SSC_TX_VARIANTS),
  xy28: loader(NOT_YET),
};

export type VariantKind = keyof typeof VARIANT_TABLE;

/** The variant of the kind's play type `pid`, or undefined when the kind has none. */
export function getVariant(kind: VariantKind | string, pid: number): BetVariant | undefined {
  if (!Object.prototype.hasOwnProperty.call(VARIANT_TABLE, kind)) return undefined;
  return VARIANT_TABLE[kind as VariantKind]().find((variant) => variant.pid === pid);
}
