// The five position switches of the 任选 boards, 万 千 百 十 个.

import type { PositionSwitch } from '@/lottery/engine/variant';

export const POSITION_LABELS = ['万', '千', '百', '十', '个'] as const;

/** The switches as a board opens: the last `minimal` of them on (2: 十 个, 3: 百 十 个, 4: 千 百 十 个). */
export function initialSwitches(minimal: number | undefined): PositionSwitch[] {
  const on = Math.max(0, Math.min(POSITION_LABELS.length, minimal ?? 0));
  const firstOn = POSITION_LABELS.length - on;
  return POSITION_LABELS.map((label, id) => (id >= firstOn ? { label, value: true, id } : { label, value: false }));
}

/** The switches with switch `position` turned to `value`; a switch once touched keeps its id. */
export function toggleSwitch(switches: readonly PositionSwitch[], position: number, value: boolean): PositionSwitch[] {
  return switches.map((item, id) => (id === position ? { label: item.label, value, id: position } : item));
}
