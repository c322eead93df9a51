'use strict';
// The figures of the betting step, worked out from what the page recorded: the seconds a
// countdown showed while the member picked, and the interaction times of each kind of tap.

const { median } = require('../stats');

/** The seconds of a countdown text "HH:MM:SS" (hours may have more digits), or null for another text. */
function countdownSeconds(text) {
  const match = /^(\d+):([0-5]\d):([0-5]\d)$/.exec(String(text ?? '').trim());
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]);
}

/** How long after a poll's reply the next tick may show the count it set. */
const CORRECTION_MS = 1500;

/**
 * What a countdown showed, from its texts as read each frame ({ at: ms, text }, in order) and
 * the moments the term polls' replies came (ms): the seconds shown; the seconds it skipped
 * while counting down (a step of more than one second), told apart by cause: `corrected` when
 * the step came within CORRECTION_MS after a poll's reply (the server's remaining time set the
 * count), `skipped` otherwise (a tick came too late); and the longest time one second stayed on
 * screen. A rise is a new term, not a skip; a text that is not a countdown (the drawing mark)
 * ends the count it interrupts.
 */
function countdownFigures(samples, pollReplies = []) {
  let shown = 0;
  let skipped = 0;
  let corrected = 0;
  let longestMs = 0;
  let previous = null;
  let changedAt = null;
  for (const { at, text } of samples) {
    const seconds = countdownSeconds(text);
    if (previous !== null && seconds === previous.seconds) continue;
    if (changedAt !== null) longestMs = Math.max(longestMs, at - changedAt);
    changedAt = at;
    if (seconds === null) {
      previous = null;
      continue;
    }
    shown += 1;
    if (previous !== null && seconds < previous.seconds - 1) {
      const missed = previous.seconds - seconds - 1;
      if (pollReplies.some((reply) => reply <= at && at - reply <= CORRECTION_MS)) corrected += missed;
      else skipped += missed;
    }
    previous = { seconds };
  }
  return { shown, skipped, corrected, longestMs };
}

/** Per kind of tap, in the order first met: the median and worst time and how many taps were timed. */
function tapFigures(taps) {
  const byKind = new Map();
  for (const { kind, ms } of taps) {
    if (!byKind.has(kind)) byKind.set(kind, []);
    byKind.get(kind).push(ms);
  }
  return [...byKind].map(([kind, times]) => ({ kind, median: median(times), worst: Math.max(...times), count: times.length }));
}

/**
 * An interaction time as printed: the browser reports no entry for an interaction answered
 * within 16 ms, which the step records as 0.
 */
function interactionText(ms) {
  if (!Number.isFinite(ms)) return '-';
  return ms < 16 ? '< 16 ms' : `${Math.round(ms)} ms`;
}

module.exports = { countdownSeconds, countdownFigures, tapFigures, interactionText };
