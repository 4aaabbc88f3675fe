// Small number helpers and the plain-text table the bench prints.

/** Median of a list of numbers; null for an empty list. */
export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** a / b, or null when either side is missing or b is not positive. */
export function ratio(a, b) {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b <= 0) return null;
  return a / b;
}

/** "1,234,567 B (1205.6 KiB)"; "-" for a missing figure. */
export function formatBytes(bytes) {
  if (!Number.isFinite(bytes)) return '-';
  return `${Math.round(bytes).toLocaleString('en-US')} B (${(bytes / 1024).toFixed(1)} KiB)`;
}

/** Milliseconds with no decimals: "412 ms"; "-" for a missing figure. */
export function formatMs(ms) {
  return Number.isFinite(ms) ? `${Math.round(ms)} ms` : '-';
}

/** "1.08x"; "-" when there is no ratio. */
export function formatRatio(value) {
  return Number.isFinite(value) ? `${value.toFixed(2)}x` : '-';
}

/**
 * Lays rows out as aligned columns under a header line. Every cell is turned into text; the first
 * column is left-aligned, the others right-aligned (they hold figures).
 */
export function renderTable(header, rows) {
  const all = [header, ...rows].map((row) => row.map((cell) => String(cell ?? '-')));
  const widths = header.map((_, col) => Math.max(...all.map((row) => (row[col] ?? '').length)));
  const line = (row) =>
    row
      .map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])))
      .join('  ')
      .trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [line(all[0]), rule, ...all.slice(1).map(line)].join('\n');
}

/**
 * The median of runs of which some may never have arrived (`null`): those count as slower than
 * any that did, so a median that falls on one is "not arrived" (null). `arrived` says how many
 * of the runs arrived.
 */
export function arrivalMedian(values) {
  const arrived = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  const all = [...arrived, ...Array(values.length - arrived.length).fill(Infinity)];
  if (all.length === 0) return { medianMs: null, arrived: 0, of: 0 };
  const mid = Math.floor(all.length / 2);
  const middle = all.length % 2 === 1 ? all[mid] : (all[mid - 1] + all[mid]) / 2;
  return {
    medianMs: Number.isFinite(middle) ? middle : null,
    arrived: arrived.length,
    of: values.length,
  };
}

/** A run's time, or "not arrived (30 s)" for a run that hit its cap. */
export function formatArrival(run) {
  return run.arrived === false
    ? `not arrived (${Math.round(run.capMs / 1000)} s)`
    : formatMs(run.ms);
}
