/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { LAZY_COMMON_META as RECORDED_NAME } from '../src/platform/lazyCommonScript';
import {
  LAZY_COMMON_META,
  deferCommonChunk,
  enactPolicy,
  finishWebExport,
  recordLazyParts,
} from './webExport.mjs';

/**
 * Same folder as SCRIPT_FOLDER in webExport.mjs, with the leading slash the page's addresses
 * carry; `recordLazyParts` adds that slash itself.
 */
const web = '/_expo/static/js/web';
const runtime = `<script src="${web}/__expo-metro-runtime-1f8f5d3ca6b7f582.js" defer></script>`;
/**
 * COMMON_SCRIPT matches this tag because its `src` ends in a slash, `__common-`, lower-case hex
 * digits and `.js`; the other two tags fail on the name.
 */
const common = `<script src="${web}/__common-6c4bf21b115d1b85.js" defer></script>`;
const entry = `<script src="${web}/index-64af613e53b636bc.js" defer></script>`;

/** A page as the export writes it: the head, then the root and the scripts in the body. */
const page = (scripts: string) =>
  `<!doctype html>\n<html lang="en">\n  <head>\n    <title>Koravi</title>\n  </head>\n\n` +
  `  <body>\n    <div id="root"></div>\n  ${scripts}\n</body>\n</html>\n`;

describe('deferCommonChunk', () => {
  // The indentation is part of the result: the insertion point lies after the two spaces that
  // already stand before `</head>`, so two more give the meta its four, and a new line with two
  // spaces restores the closing tag's own indent.
  it('takes the shared chunk off the start and records its address in the head', () => {
    const finished = deferCommonChunk(page(runtime + common + entry));
    // The runtime and the entry still load at start, in their order.
    expect(finished).toBe(
      page(runtime + entry).replace(
        '    <title>Koravi</title>\n',
        `    <title>Koravi</title>\n    <meta name="koravi-lazy-common" content="${web}/__common-6c4bf21b115d1b85.js" />\n`,
      ),
    );
    // The address itself stays in the page, in the meta's `content`, so the pattern looks for it
    // inside a script tag alone.
    expect(finished).not.toMatch(/<script[^>]*__common/);
  });

  // Each page misses the pattern for a different reason. The second has the name in the script's
  // text, while the match needs a `src` inside the opening tag. The third has a valid hex hash,
  // `ab12`, but `my` stands between the slash and `__common`.
  it.each([
    ['no shared chunk', page(runtime + entry)],
    [
      'an inline script that only names one',
      page(`<script>var x = "/__common-aa.js";</script>${entry}`),
    ],
    [
      'a chunk whose name merely contains the word',
      page(`<script src="${web}/my__common-ab12.js"></script>`),
    ],
  ])('leaves a page with %s as it is', (_, html) => {
    expect(deferCommonChunk(html)).toBe(html);
  });

  // The first pass leaves a meta where there was a script, so the second finds no match and
  // returns its input. `finishWebExport` relies on this to report an unchanged page.
  it('is done once: a finished page is not changed again', () => {
    const finished = deferCommonChunk(page(runtime + common + entry));
    expect(deferCommonChunk(finished)).toBe(finished);
  });

  // Without `</head>` the search gives -1, and the meta takes the exact place of the script tag,
  // with no spaces or line break added.
  it('records the address where the script was when the page has no head', () => {
    expect(deferCommonChunk(`<body>${common}${entry}</body>`)).toBe(
      `<body><meta name="koravi-lazy-common" content="${web}/__common-6c4bf21b115d1b85.js" />${entry}</body>`,
    );
  });

  // The export and the app each hold their own constant for this name. If one changed alone, the
  // app would look for a meta that the page does not have.
  it('uses the name the app reads', () => {
    expect(LAZY_COMMON_META).toBe(RECORDED_NAME);
  });
});

describe('recordLazyParts', () => {
  // Bare file names, as `readdirSync` lists them. Of these, the default list of recorded parts
  // names SignedInNavigator alone, so the other scripts must leave no trace in the page.
  const scripts = [
    '__common-6c4bf21b115d1b85.js',
    'SignedInNavigator-5e66d39f8a06631f.js',
    'CardStackScreen-0a107082ddbfbcd6.js',
    'index-64af613e53b636bc.js',
  ];
  const meta = `<meta name="koravi-lazy-part:SignedInNavigator" content="${web}/SignedInNavigator-5e66d39f8a06631f.js" />`;

  it('records the named part’s script in the head, once', () => {
    const finished = recordLazyParts(page(entry), scripts);
    expect(finished).toBe(page(entry).replace('  </head>', `    ${meta}\n  </head>`));
    // The second pass finds the part's meta name already in the page and skips it, which leaves
    // nothing to insert.
    expect(recordLazyParts(finished, scripts)).toBe(finished);
  });

  // The hash must follow the part's name directly after a hyphen. `SignedInNavigatorX-ab.js` and
  // `SignedInNavigatorOld-ab12.js` both have valid hex hashes, so it is the extra letters before
  // the hyphen that rule them out.
  it.each([
    ['no script of the part', ['index-64af613e53b636bc.js', 'SignedInNavigatorX-ab.js']],
    ['a script whose name only starts like it', ['SignedInNavigatorOld-ab12.js']],
  ])('leaves the page as it is with %s', (_, files) => {
    expect(recordLazyParts(page(entry), files)).toBe(page(entry));
  });
});

describe('finishWebExport', () => {
  // A new folder for each test, since `finishWebExport` rewrites files in place and a page left
  // from one test would change the result of the next.
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  // The empty settings object keeps the default argument, which reads the project's .env files and
  // the environment, from being evaluated. This page has no policy template and the folder no
  // scripts, so the expected text is the work of `deferCommonChunk` alone.
  it('rewrites the folder’s index.html in place, and says so', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), page(runtime + common + entry));
    expect(finishWebExport(dir, {})).toBe(true);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      deferCommonChunk(page(runtime + common + entry)),
    );
    expect(finishWebExport(dir, {})).toBe(false);
  });

  it('records the signed-in part from the export’s scripts folder', () => {
    const folder = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(folder, { recursive: true });
    // An empty file is enough: the part is found by its file name and the script is not opened.
    fs.writeFileSync(path.join(folder, 'SignedInNavigator-5e66d39f8a06631f.js'), '');
    fs.writeFileSync(path.join(dir, 'index.html'), page(runtime + common + entry));
    expect(finishWebExport(dir, {})).toBe(true);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(
      `<meta name="koravi-lazy-part:SignedInNavigator" content="${web}/SignedInNavigator-5e66d39f8a06631f.js" />`,
    );
    expect(html).toContain('<meta name="koravi-lazy-common"');
    expect(finishWebExport(dir, {})).toBe(false);
  });

  it('changes nothing without a shared chunk or without a page', () => {
    fs.writeFileSync(path.join(dir, 'index.html'), page(runtime + entry));
    // The modification time tells an untouched file from one rewritten with the same text, which
    // comparing the contents could not do.
    const before = fs.statSync(path.join(dir, 'index.html')).mtimeMs;
    expect(finishWebExport(dir, {})).toBe(false);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page(runtime + entry));
    expect(fs.statSync(path.join(dir, 'index.html')).mtimeMs).toBe(before);
    // A folder without an index.html gives false instead of an error.
    expect(finishWebExport(path.join(dir, 'missing'), {})).toBe(false);
  });
});

describe("the page's content-security policy", () => {
  // The real page is used here, not a fixture, so an edit of its policy that breaks the template's
  // form or changes a directive tested below shows up in these tests.
  const template = fs.readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
  // Gives an empty text when no policy is in force; `directive` then finds nothing and the
  // comparisons fail. The policy can be read up to the next double quote because its keywords,
  // such as 'self', use single quotes.
  const policyOf = (html: string) =>
    /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/.exec(html)?.[1] ?? '';
  const directive = (policy: string, name: string) =>
    policy
      .split('; ')
      .find((part) => part.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);

  // With no settings, each address is parsed from an empty text, which throws and is skipped, so
  // both placeholders become nothing. The space this can leave before a semicolon is removed, or
  // the last value of a directive would be read wrongly.
  it('is put in force with the defaults: the page origin only, no template left', () => {
    const finished = enactPolicy(template, {});
    const policy = policyOf(finished);
    expect(finished).not.toContain('koravi-content-security-policy');
    expect(policy).not.toContain('%');
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(directive(policy, 'frame-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    // early in the head, before anything the page loads, so that it covers it all
    expect(finished.indexOf('Content-Security-Policy')).toBeLessThan(finished.indexOf('<style'));
  });

  // Addresses are cut down to their origins: the path `/x` goes while port 8080 stays. The empty
  // test domain is skipped like an unset one, and the pass phrase is not read at all, since
  // neither list of settings names it.
  it('lets the configured service and page hosts in, each where it belongs', () => {
    const policy = policyOf(
      enactPolicy(template, {
        EXPO_PUBLIC_DOMAIN_URL: 'https://wallet.koravi.example/',
        EXPO_PUBLIC_HEADER_ENRICHMENT_URL: 'http://numbers.example:8080/x',
        EXPO_PUBLIC_TEST_DOMAIN_URL: '',
        EXPO_PUBLIC_LEGAL_PAGES_URL: 'https://legal.koravi.example/legal',
        EXPO_PUBLIC_BANK_GATEWAY_URL: 'https://pay.bank.example/gateway',
        EXPO_PUBLIC_QR_PASS_PHRASE: 'not-an-address',
      }),
    );
    // The configured origins follow the template's own values in the order of SERVICE_SETTINGS,
    // not in the order of the object passed in.
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://wallet.koravi.example',
      'http://numbers.example:8080',
    ]);
    expect(directive(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'frame-src')).toEqual([
      "'self'",
      'https://legal.koravi.example',
      'https://pay.bank.example',
    ]);
    // Forms may be sent to the same places that may be framed, so the two directives must change
    // together.
    expect(directive(policy, 'form-action')).toEqual(directive(policy, 'frame-src'));
  });

  // A configured address alone adds no policy: without the template there is no place to put one.
  it('leaves a page without the template as it is', () => {
    const plain = page(runtime + entry);
    expect(enactPolicy(plain, { EXPO_PUBLIC_DOMAIN_URL: 'https://w.example' })).toBe(plain);
  });
});
