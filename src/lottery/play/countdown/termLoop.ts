// The term loop of the countdown row: counts the open term down each second from the
// server's remaining time, asks for the open term and the latest result every 3000 ms (and
// whenever the member comes back to the app), raises the term-ended toaster when a term
// closes and then starts the count of the next term.

import type { PresentResult } from '@/core/api/replies';
import type { TermDetail } from '../api/replies';
import { getCountdownTime, getUtcTime } from '@/core/helpers/dates';
import type { ApiResponse } from '@/core/types';

/** Milliseconds between two polls of the open term and the latest result. */
export const ROUND_POLL_PERIOD = 3000;
/** Milliseconds between two ticks of the countdown. */
export const TICK_PERIOD = 1000;
/** Milliseconds the term-ended toaster stays. */
export const TOASTER_PERIOD = 3000;

export const ZERO_COUNTDOWN = '00:00:00';

/** What the countdown row shows. */
export interface TermLoopView {
  countdown: string;
  /** How many terms closed while the row was shown. */
  loopCount: number;
  /** True while a new result is awaited. */
  drawing: boolean;
  /** The last result the server gave with code 0; its `termNum` is null until then. */
  latestResult: PresentResult | { termNum: null; ratherNum?: string };
}

export interface TermLoopDeps {
  lotteryId: number;
  /** Counts to a close time rather than the remaining seconds (the lhc lotteries). */
  countsToCloseTime: boolean;
  /** The lhc lotteries' first close time (the lobby row's `nxtTimestamp`). */
  closeTime?: string | number | null;
  /** Asks for the open term (and stores it); `stillShown` fails once the loop has stopped. */
  getNextRoundDetailByLotteryType: (lotteryId: number, stillShown: () => boolean) => Promise<TermDetail | null | undefined>;
  getLastestResultByLotteryType: (lotteryId: number, stillShown: () => boolean) => Promise<ApiResponse<PresentResult> | undefined>;
  showToastr: (visible: boolean) => void;
  onChange: (view: TermLoopView) => void;
}

export interface TermLoop {
  /** Polls now (the app came to the foreground or left it). */
  poll: () => void;
  stop: () => void;
}

const hasTerm = (detail: TermDetail | null | undefined): detail is TermDetail =>
  !!detail && typeof detail === 'object' && detail.termNum !== undefined && detail.termNum !== null;

/** Starts the loop; it runs until `stop`. */
export function startTermLoop(deps: TermLoopDeps): TermLoop {
  const { lotteryId, countsToCloseTime } = deps;
  let stopped = false;
  const stillShown = () => !stopped;

  const view: TermLoopView = {
    countdown: ZERO_COUNTDOWN,
    loopCount: 0,
    drawing: true,
    latestResult: { termNum: null },
  };
  const emit = () => {
    if (!stopped) deps.onChange({ ...view });
  };

  let remaining = 0;
  let cycleTimer: ReturnType<typeof setInterval> | undefined;
  let toasterTimer: ReturnType<typeof setTimeout> | undefined;
  // The close time the lhc countdown counts to, and the term it belongs to.
  let closeTime: number | undefined = deps.closeTime ? new Date(deps.closeTime).getTime() : undefined;
  if (closeTime !== undefined && Number.isNaN(closeTime)) closeTime = undefined;
  let closeTimeTerm: string | undefined;

  // The term being counted down; none between a close and the next term's reply.
  let countedTerm: string | undefined;

  /**
   * A reply's open term: the remaining seconds, and on lhc a new term's close time. A poll that
   * brings another term than the one counted means that term closed before the count reached
   * zero (late ticks, or the server's rounding): it is closed as at zero, and the new term is
   * counted from the reply.
   */
  const takeTerm = (detail: TermDetail) => {
    remaining = Number(detail.surplusTime) || 0;
    const term = String(detail.termNum);
    const closedMeanwhile = countedTerm !== undefined && term !== countedTerm;
    countedTerm = term;
    if (closedMeanwhile) announceClose();
    if (countsToCloseTime && term !== closeTimeTerm) {
      // The first term keeps the lobby's close time when there was one; each later term counts to its own.
      if (closeTimeTerm !== undefined || closeTime === undefined) closeTime = Date.now() + remaining * 1000;
      closeTimeTerm = term;
    }
  };

  const stopCycle = () => {
    if (cycleTimer !== undefined) clearInterval(cycleTimer);
    cycleTimer = undefined;
  };

  /** What the member sees of a close: the toaster, and the row awaiting the closed term's draw. */
  function announceClose() {
    deps.showToastr(true);
    if (toasterTimer !== undefined) clearTimeout(toasterTimer);
    toasterTimer = setTimeout(() => {
      toasterTimer = undefined;
      deps.showToastr(false);
    }, TOASTER_PERIOD);
    view.drawing = true;
    view.loopCount += 1;
  }

  const closeTerm = () => {
    announceClose();
    countedTerm = undefined;
    view.countdown = ZERO_COUNTDOWN;
    stopCycle();
    emit();
    void startCycle();
  };

  const tick = () => {
    if (remaining <= 0) {
      // Zero or less: the term has closed (a late tick or a reply of a term already closed).
      closeTerm();
      return;
    }
    view.countdown =
      countsToCloseTime && closeTime !== undefined ? getCountdownTime(closeTime) : getUtcTime(remaining * 1000);
    remaining -= 1;
    emit();
  };

  const runCycle = () => {
    stopCycle();
    cycleTimer = setInterval(tick, TICK_PERIOD);
  };

  async function startCycle() {
    const detail = await deps.getNextRoundDetailByLotteryType(lotteryId, stillShown);
    if (stopped) return;
    // A failed start leaves the countdown as it is; the next poll that brings a term starts it.
    if (!hasTerm(detail)) return;
    if (view.loopCount > 0 && !view.drawing) {
      view.drawing = true;
      emit();
    }
    takeTerm(detail);
    runCycle();
  }

  // Polls may overlap on a slow line; each reply only sets what it brings, the last one winning.
  const poll = async () => {
    if (stopped) return;
    const detail = await deps.getNextRoundDetailByLotteryType(lotteryId, stillShown);
    if (stopped || !hasTerm(detail)) return;
    takeTerm(detail);
    // One failed start must not freeze the countdown: the poll starts the cycle that did not.
    if (cycleTimer === undefined) runCycle();
    const reply = await deps.getLastestResultByLotteryType(lotteryId, stillShown);
    if (stopped || !reply || reply.code !== 0 || !reply.data) return;
    const before = view.latestResult.termNum;
    view.latestResult = reply.data;
    if (reply.data.termNum && reply.data.termNum !== before) view.drawing = false;
    emit();
  };

  const pollTimer = setInterval(() => void poll(), ROUND_POLL_PERIOD);
  void startCycle();

  return {
    poll: () => void poll(),
    stop: () => {
      if (stopped) return;
      stopped = true;
      stopCycle();
      clearInterval(pollTimer);
      if (toasterTimer !== undefined) clearTimeout(toasterTimer);
      deps.showToastr(false);
    },
  };
}
