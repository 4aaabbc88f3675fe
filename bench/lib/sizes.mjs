// Byte figures of an exported build: what the browser or the phone downloads.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Raw and gzip (level 9) sizes of one file. */
export function fileSizes(path) {
  const bytes = readFileSync(path);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Every file below `dir` whose name ends with one of `extensions`, as paths relative to `dir`. */
export function listFiles(dir, extensions) {
  if (!existsSync(dir)) return [];
  const found = [];
  const walk = (folder) => {
    for (const name of readdirSync(folder).sort()) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (extensions.some((ext) => name.endsWith(ext))) found.push(relative(dir, path));
    }
  };
  walk(dir);
  return found.map((path) => path.split(sep).join('/'));
}

/** Adds up the sizes of the given files (paths relative to `root`). */
export function sumSizes(root, files) {
  const each = files.map((file) => ({ file, ...fileSizes(join(root, file)) }));
  return {
    files: each,
    raw: each.reduce((sum, f) => sum + f.raw, 0),
    gzip: each.reduce((sum, f) => sum + f.gzip, 0),
  };
}

/**
 * The scripts a page loads before any of its code runs: every `<script src>` and every
 * `<link rel="preload" as="script">` or `rel="modulepreload"` of the HTML, in document order.
 * Addresses are returned as written; absolute ones are reduced to their path.
 */
export function initialScripts(html) {
  const found = [];
  const tag = /<(script|link)\b([^>]*)>/gi;
  for (const match of html.matchAll(tag)) {
    const attrs = parseAttributes(match[2]);
    if (match[1].toLowerCase() === 'script' && attrs.src) found.push(attrs.src);
    if (match[1].toLowerCase() === 'link' && attrs.href) {
      const rel = (attrs.rel ?? '').toLowerCase().split(/\s+/);
      if (rel.includes('modulepreload') || (rel.includes('preload') && attrs.as === 'script')) {
        found.push(attrs.href);
      }
    }
  }
  return [...new Set(found.map(toPath))];
}

function parseAttributes(text) {
  const attrs = {};
  const attr = /([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (const m of text.matchAll(attr)) attrs[m[1].toLowerCase()] = m[2] ?? m[3] ?? m[4] ?? '';
  return attrs;
}

/** "/_expo/x.js" for "https://host/_expo/x.js?v=1", "_expo/x.js" or "/_expo/x.js". */
export function toPath(address) {
  const url = new URL(address, 'http://page.invalid/');
  return decodeURIComponent(url.pathname);
}

/**
 * Web figures of an export folder: the scripts index.html loads at first (the entry) and every
 * script chunk of the build (the entry plus whatever it may load later).
 */
export function webFigures(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entryFiles = initialScripts(html)
    .map((path) => path.replace(/^\//, ''))
    .filter((file) => existsSync(join(outDir, file)));
  const allFiles = listFiles(outDir, ['.js']);
  return { entry: sumSizes(outDir, entryFiles), all: sumSizes(outDir, allFiles) };
}

/** Android figures of an export folder: the bytecode bundles it holds. */
export function androidFigures(outDir) {
  const bytecode = listFiles(outDir, ['.hbc']);
  // Without Hermes the export holds plain script bundles instead.
  return sumSizes(outDir, bytecode.length > 0 ? bytecode : listFiles(outDir, ['.js']));
}

/** A script's name without its folder, content hash and extension: "SignedInNavigator". */
export function chunkName(file) {
  const base = file.split('/').pop() ?? file;
  return base.replace(/\.m?js$/, '').replace(/-[0-9a-f]{8,}$/, '');
}

/**
 * The scripts of a web export that the page loads only when the app asks for them (the chunks
 * behind `import()`), largest first, each with its name.
 */
export function lazyChunks(web) {
  const atStart = new Set(web.entry.files.map((f) => f.file));
  return web.all.files
    .filter((f) => !atStart.has(f.file))
    .map((f) => ({ name: chunkName(f.file), ...f }))
    .sort((a, b) => b.raw - a.raw);
}
