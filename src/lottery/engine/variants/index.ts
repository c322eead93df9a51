// The variant lists of every lottery kind.
//
// Each kind's file (`ssc.ts`, `syxw.ts`, …) exports its definition rows as
// `<KIND>_VARIANTS: VariantDefinition[]`, one row per play type; a kind's list of
// BetVariants is built from them the first time the kind is asked for and kept.

import type { LotteryKind } from '../catalogue';
import { createVariants, type BetVariant, type VariantDefinition } from '../variant';
import { FC3D_VARIANTS, PL35_VARIANTS } from './fc3d';
import { K3_VARIANTS } from './k3';
import { LHC_VARIANTS } from './lhc';
import { PK10_VARIANTS } from './pk10';
import { SSC_VARIANTS } from './ssc';
import { SSC_TX_VARIANTS } from './ssc_tx';
import { SYXW_VARIANTS } from './syxw';
import { XY28_VARIANTS } from './xy28';

function loader(definitions: readonly VariantDefinition[]): () => BetVariant[] {
  let variants: BetVariant[] | undefined;
  return () => (variants ??= createVariants(definitions));
}

/** Per kind, the loader of its variant list (built once, then the same list). */
export const VARIANT_TABLE: Record<LotteryKind, () => BetVariant[]> = {
  ssc: loader(SSC_VARIANTS),
  syxw: loader(SYXW_VARIANTS),
  pk10: loader(PK10_VARIANTS),
  k3: loader(K3_VARIANTS),
  fc3d: loader(FC3D_VARIANTS),
  lhc: loader(LHC_VARIANTS),
  pl35: loader(PL35_VARIANTS),
  ssc_tx: loader(SSC_TX_VARIANTS),
  xy28: loader(XY28_VARIANTS),
};

/** The variant of the kind's play type `pid`, or undefined when the kind has none. */
export function getVariant(kind: LotteryKind | string, pid: number): BetVariant | undefined {
  if (!Object.prototype.hasOwnProperty.call(VARIANT_TABLE, kind)) return undefined;
  return VARIANT_TABLE[kind as LotteryKind]().find((variant) => variant.pid === pid);
}
