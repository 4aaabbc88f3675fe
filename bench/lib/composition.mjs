// What a bundle is made of: its source map splits the bundle's text among the files it came
// from, which are then grouped by package (node_modules) or by app folder.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's "mappings": its base64 VLQ numbers. */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error('source-map segment ends inside a number');
  return values;
}

/**
 * Characters of `code` that each source produced, by the map's mappings: a segment owns the text
 * from its column to the next segment of the line (or the line's end).
 *
 * The bundler writes each module on a line of its own, in the order of the map's sources, and
 * leaves glue inside a module (wrappers, helpers) unmapped: an unmapped stretch counts for the
 * source mapped before it on the same line, or else after it. Modules without any mapping (JSON
 * files, asset records) fill lines of their own; when the module lines of a run of unmapped lines
 * match the sources skipped around them in number, each goes to its source in order. Anything
 * else counts under "(no source)".
 */
export function charsBySource(map, code) {
  const lines = code.split('\n');
  const mappingLines = (map.mappings ?? '').split(';');
  let sourceIndex = 0;
  const parsed = lines.map((line, row) => {
    // The line's end of line counts with the line, except after the last one.
    const length = line.length + (row < lines.length - 1 ? 1 : 0);
    const segments = mappingLines[row] ? mappingLines[row].split(',').filter(Boolean) : [];
    let column = 0;
    const starts = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0];
      let source = null;
      if (values.length >= 4) {
        sourceIndex += values[1];
        source = sourceIndex;
      }
      starts.push({ column: Math.min(column, length), source });
    }
    const indexes = starts.map((s) => s.source).filter((i) => i !== null);
    return {
      length,
      starts,
      low: Math.min(...indexes),
      high: Math.max(...indexes),
      mapped: indexes.length > 0,
    };
  });

  // Runs of lines without a mapping take the sources skipped between the mapped lines around
  // them (before the first mapped line: from the first source; after the last: to the last).
  // Only lines that define a module count, and only when they match the skipped sources in number.
  const lineSource = new Map();
  for (let row = 0; row < parsed.length; row++) {
    if (parsed[row].mapped) continue;
    let next = row;
    while (next < parsed.length && !parsed[next].mapped) next++;
    const from = row > 0 ? parsed[row - 1].high + 1 : 0;
    const to = next < parsed.length ? parsed[next].low : map.sources.length;
    const modules = [];
    for (let k = row; k < next; k++) if (lines[k].startsWith('__d(')) modules.push(k);
    if (to - from === modules.length) modules.forEach((line, k) => lineSource.set(line, from + k));
    row = next - 1;
  }

  const counts = new Map();
  const add = (source, n) => n > 0 && counts.set(source, (counts.get(source) ?? 0) + n);
  const name = (index) =>
    index === null || index === undefined ? '(no source)' : (map.sources[index] ?? '(no source)');
  parsed.forEach(({ length, starts }, row) => {
    if (lineSource.has(row)) return add(name(lineSource.get(row)), length);
    const first = starts.find((s) => s.source !== null)?.source ?? null;
    add(name(first), starts.length > 0 ? starts[0].column : length);
    let current = first;
    starts.forEach((start, i) => {
      if (start.source !== null) current = start.source;
      const end = i + 1 < starts.length ? starts[i + 1].column : length;
      add(name(current), end - start.column);
    });
  });
  return counts;
}

/**
 * The group a source belongs to: its npm package (the innermost node_modules folder, scoped
 * names kept whole), "app: <folder>" for the project's own files (src/<area>, or src/screens/<x>),
 * or "(bundler runtime)" for the bundler's own code.
 */
export function groupOf(source) {
  if (source === '(no source)') return source;
  if (source.startsWith('\0') || source === '__prelude__') return '(bundler runtime)';
  const path = source.replace(/\\/g, '/');
  const inPackages = path.lastIndexOf('node_modules/');
  if (inPackages >= 0) {
    const parts = path.slice(inPackages + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = path.replace(/^(\.?\.?\/)+/, '').split('/');
  if (parts[0] !== 'src' || parts.length < 3) return `app: ${parts.join('/')}`;
  const depth = parts[1] === 'screens' && parts.length > 3 ? 3 : 2;
  return `app: ${parts.slice(0, depth).join('/')}`;
}

/** The bundle's groups, largest first: { group, chars, share } (share of the whole bundle). */
export function composition(map, code) {
  const byGroup = new Map();
  for (const [source, chars] of charsBySource(map, code)) {
    const group = groupOf(source);
    byGroup.set(group, (byGroup.get(group) ?? 0) + chars);
  }
  const total = code.length || 1;
  return [...byGroup]
    .map(([group, chars]) => ({ group, chars, share: chars / total }))
    .sort((a, b) => b.chars - a.chars || a.group.localeCompare(b.group));
}

/**
 * The screens folders whose screens are in the bundle, with the text their files make up. A
 * folder's routes.ts only names its screens, so it does not count.
 */
export function screensIn(map, code) {
  const byFolder = new Map();
  for (const [source, chars] of charsBySource(map, code)) {
    const path = source.replace(/\\/g, '/');
    const match = path.match(/(?:^|\/)src\/screens\/([^/]+)\/(.+)$/);
    if (!match || path.includes('node_modules/') || /(^|\/)routes\.tsx?$/.test(match[2])) continue;
    byFolder.set(match[1], (byFolder.get(match[1]) ?? 0) + chars);
  }
  return [...byFolder]
    .map(([folder, chars]) => ({ folder, chars }))
    .sort((a, b) => b.chars - a.chars);
}
