'use strict';
// Small statistics for the benchmarks: medians and the spread of a set of samples.

/** The median of a list of numbers (the mean of the two middle ones for an even count); NaN when empty. */
function median(values) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Median, least and greatest value, and the spread (greatest minus least) relative to the median. */
function summarize(values) {
  const mid = median(values);
  const min = Math.min(...values);
  const max = Math.max(...values);
  return { median: mid, min, max, spread: values.length && mid ? (max - min) / mid : NaN, count: values.length };
}

module.exports = { median, summarize };
