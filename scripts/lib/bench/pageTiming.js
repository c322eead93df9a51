'use strict';
// The main thread's timings that the benchmark's interaction and scrolling steps read from a
// page: the browser's Event Timing entries (one per input event that took 16 ms or more from
// the input to the next paint) and its long-task entries (tasks over 50 ms).
//
// `watchTiming` runs in the page before its own scripts (page.addInitScript); `readTiming`
// hands back what was seen since a moment of the page's clock (`pageNow`).

/** In the page: keeps every event and long-task entry in window.__timing. */
function watchTiming() {
  if (window.top !== window || window.__timing) return;
  const timing = { events: [], longTasks: [] };
  window.__timing = timing;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        timing.events.push({
          name: entry.name,
          start: entry.startTime,
          duration: entry.duration,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
          interactionId: entry.interactionId || 0,
        });
      }
    }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
  } catch {
    // no Event Timing in this browser
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) timing.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
}

/** The page's clock now (ms since its navigation). */
function pageNow(page) {
  return page.evaluate(() => performance.now());
}

/**
 * What the page saw from `since` on: its event entries and long tasks, and per interaction
 * (entries of one interactionId) the longest duration, which is the time from the input to
 * the paint that answered it.
 */
async function readTiming(page, since = 0) {
  // Event entries are delivered after the paint that ends them: wait two frames for the last one.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)))));
  const seen = await page.evaluate((from) => {
    const timing = window.__timing || { events: [], longTasks: [] };
    return {
      events: timing.events.filter((entry) => entry.start >= from),
      longTasks: timing.longTasks.filter((task) => task.start >= from),
    };
  }, since);
  const interactions = new Map();
  for (const entry of seen.events) {
    if (!entry.interactionId) continue;
    interactions.set(entry.interactionId, Math.max(interactions.get(entry.interactionId) || 0, entry.duration));
  }
  return { ...seen, interactions: [...interactions.values()] };
}

/** The longest of a list of durations, 0 for none. */
const longest = (durations) => durations.reduce((max, value) => Math.max(max, value), 0);

module.exports = { watchTiming, pageNow, readTiming, longest };
