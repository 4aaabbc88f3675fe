// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { dependencies } = require('./package.json');

// ---- Import zones -------------------------------------------------------------------------------
//
// - Screens (src/screens) never import from src/app: the navigation tree imports screens, never the
//   other way round, and what screens need of the session comes through services.
// - Native-backed libraries are imported only in src/platform, one module per facility with a
//   browser twin, so that the web build runs and tests have one place to stand in for them.
// - react-redux only through src/store/hooks.ts (typed hooks and the store's provider).
// - Screens reach their navigation handle and route only through the typed hooks.
// Tests and test helpers stand outside the zones: they wire the app's providers and reach the
// libraries' own mocks.

// Every dependency that looks native-backed (expo-* modules, react-native-* libraries, the
// @react-native-* scopes, lottie) is a platform library unless it is listed here. These are UI
// toolkit and navigation libraries that components draw with directly; each works on the web.
const UI_TOOLKIT = [
  'expo-status-bar', // the status bar's style, a component of the root
  'react-native-web', // the web renderer itself
  'react-native-safe-area-context', // layout insets, also used by navigation
  'react-native-gesture-handler', // touch handling for the drawer, sheets and the signature pad
  'react-native-reanimated', // animations
  'react-native-worklets', // reanimated's runtime
  'react-native-svg', // drawings: icons, rings, the signature pad
  'react-native-reanimated-carousel', // the promotion carousel, drawn with reanimated
  'react-native-qrcode-svg', // QR pictures, drawn with svg
  'react-native-flash-message', // the notice host; notices are raised through src/platform/flashHost
];

const looksNative = (name) =>
  name === 'expo' ||
  /^(expo-|react-native-|@react-native-|@react-native\/|@lottiefiles\/)/.test(name) ||
  name === 'lottie-react-native';

const NATIVE_LIBRARIES = Object.keys(dependencies).filter(
  (name) => looksNative(name) && !UI_TOOLKIT.includes(name),
);

const ZONE = {
  native: {
    group: NATIVE_LIBRARIES,
    message: 'Native libraries are imported only in src/platform: use its module for the facility.',
  },
  app: {
    // A relative path that climbs into src/app.
    regex: '^(\\.\\./)+app(/|$)',
    message: 'Screens do not import from src/app: the tree imports screens, not the other way.',
  },
};

const REDUX = {
  name: 'react-redux',
  message: 'Use the typed hooks and StoreProvider of src/store/hooks.ts.',
};
const ICONS_ROOT = {
  name: '@expo/vector-icons',
  message: 'Import one icon family (@expo/vector-icons/Ionicons): the root import is large.',
};
// Screens take their navigation handle and route through src/screens/navigation.ts, whose hooks
// type the route names and parameters; the untyped hooks invite casts.
const UNTYPED_NAVIGATION = {
  name: '@react-navigation/native',
  importNames: ['useNavigation', 'useRoute'],
  message: 'Use useAppNavigation and useAppRoute of src/screens/navigation.ts.',
};
const FLASH_CALLS = {
  name: 'react-native-flash-message',
  importNames: ['showMessage', 'hideMessage'],
  message: 'Raise notices through src/platform/flashHost.',
};

const restrict = ({ patterns = [], paths = [] }) => ({
  'no-restricted-imports': ['error', { patterns, paths: [ICONS_ROOT, ...paths] }],
});

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const TYPED_HOOKS = 'src/screens/navigation.ts';

const importZones = [
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: [...TESTS, 'src/platform/**', 'src/screens/**', 'src/store/hooks.ts'],
    rules: restrict({ patterns: [ZONE.native], paths: [REDUX, FLASH_CALLS] }),
  },
  {
    files: ['src/screens/**/*.{js,jsx,ts,tsx}'],
    ignores: [...TESTS, TYPED_HOOKS],
    rules: restrict({
      patterns: [ZONE.native, ZONE.app],
      paths: [REDUX, FLASH_CALLS, UNTYPED_NAVIGATION],
    }),
  },
  {
    files: [TYPED_HOOKS],
    rules: restrict({ patterns: [ZONE.native, ZONE.app], paths: [REDUX, FLASH_CALLS] }),
  },
  {
    files: ['src/platform/**/*.{js,jsx,ts,tsx}'],
    ignores: TESTS,
    rules: restrict({ paths: [REDUX] }),
  },
  {
    files: ['src/store/hooks.ts'],
    rules: restrict({ patterns: [ZONE.native], paths: [FLASH_CALLS] }),
  },
];

// ---- Screens areas -----------------------------------------------------------------------------
//
// One screens area (src/screens/<area>/) does not import another area's files: what two areas
// share lives in a shared module, the files directly in src/screens (navigation, route
// parameters, screen entries) or a shared folder named for what it holds, which itself imports no
// area. An area's tests and test kits stand outside this rule, like every zone's.
const SHARED_SCREENS_FOLDERS = ['identity'];
// Files of one area that another still opens, each to move to a shared module with its owner.
const OPEN_CROSSINGS = ['./auth/legalPages.ts', './history/ReceiptCapture.ts'];

const SCREEN_FOLDERS = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const screensAreas = {
  files: ['src/screens/**/*.{js,jsx,ts,tsx}'],
  ignores: TESTS,
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        zones: SCREEN_FOLDERS.map((folder) => ({
          target: `./src/screens/${folder}`,
          from: './src/screens',
          except: [
            ...Array.from(new Set([folder, ...SHARED_SCREENS_FOLDERS]), (own) => `./${own}`),
            ...OPEN_CROSSINGS,
            './navigation.ts',
            './routeParams.ts',
            './screenEntry.ts',
            './useRelockAfter.ts',
            './relockPolicy.ts',
          ],
          message: 'A screens area imports another area only through a shared screens module.',
        })),
      },
    ],
  },
};

// ---- Device storage ----------------------------------------------------------------------------
//
// Screens, components and the navigator keep no storage key and make no storage call: every value
// the app keeps on the device is read and written through src/services/session.ts, which names
// each one by its role and gives it a type. This is its own rule, beside the import zones, so that
// the zones' lists stay theirs.
const STORAGE_MODULES = [
  /(^|\/)platform\/(storage|storageKeys|secureStore)(\.web)?$/,
  /^@react-native-async-storage\//,
  /^expo-secure-store$/,
];
const STORAGE_CALLS = new Set(['getItem', 'setItem', 'removeItem', 'multiGet', 'multiSet']);
const STORAGE_GLOBALS = new Set(['localStorage', 'sessionStorage']);
const STORAGE_MESSAGE =
  'Keep device storage out of here: use the session module (src/services/session.ts).';

const deviceStoragePlugin = {
  rules: {
    'through-session-module': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const report = (node) => context.report({ node, message: STORAGE_MESSAGE });
        const checkSource = (node) => {
          const source = node.source && node.source.value;
          if (typeof source === 'string' && STORAGE_MODULES.some((rule) => rule.test(source))) {
            report(node);
          }
        };
        return {
          ImportDeclaration: checkSource,
          ExportNamedDeclaration: checkSource,
          ExportAllDeclaration: checkSource,
          ImportExpression(node) {
            if (node.source.type === 'Literal') checkSource(node);
          },
          Identifier(node) {
            if (STORAGE_GLOBALS.has(node.name)) report(node);
          },
          'CallExpression > MemberExpression.callee'(node) {
            const name = node.property && (node.property.name || node.property.value);
            if (!node.computed && STORAGE_CALLS.has(name)) report(node);
          },
        };
      },
    },
  },
};

const storageOutOfScreens = {
  files: [
    'src/screens/**/*.{js,jsx,ts,tsx}',
    'src/app/**/*.{js,jsx,ts,tsx}',
    'src/components/**/*.{js,jsx,ts,tsx}',
  ],
  ignores: TESTS,
  plugins: { 'device-storage': deviceStoragePlugin },
  rules: { 'device-storage/through-session-module': 'error' },
};

// ---- Layer order ---------------------------------------------------------------------------------
//
// lib ← platform ← services ← store/components ← screens ← app: a layer imports only the layers
// below it. Each zone is its own block over its own folder, checked on the resolved file (so a
// path that climbs out and back in is caught too); tests and test helpers stand outside.
const ROOT = require('node:path').dirname(require.resolve('./package.json'));
const layerZone = (folder, zone) => ({
  files: [`src/${folder}/**/*.{js,jsx,ts,tsx}`],
  ignores: TESTS,
  rules: { 'import/no-restricted-paths': ['error', { basePath: ROOT, zones: [zone] }] },
});

const layerZones = [
  // Small pure helpers: nothing of the app, so that anything may use them.
  layerZone('lib', {
    target: './src/lib',
    from: './src',
    except: ['./lib'],
    message: 'src/lib imports nothing of the app: keep the helper pure or move it up a layer.',
  }),
  // Phone facilities: only the pure helpers, so that services and screens can stand on them.
  layerZone('platform', {
    target: './src/platform',
    from: './src',
    except: ['./platform', './lib'],
    message: 'src/platform imports only src/lib: pass what a facility needs in as arguments.',
  }),
  // Services know nothing of how things are stored in the store or drawn.
  layerZone('services', {
    target: './src/services',
    from: ['./src/store', './src/components', './src/screens'],
    message: 'src/services does not import the store, components or screens.',
  }),
  // The UI kit draws what it is given: no screens, no service calls.
  layerZone('components', {
    target: './src/components',
    from: ['./src/screens', './src/services'],
    message: 'src/components does not import screens or services: take the data as props.',
  }),
];

// ---- One road for service replies ---------------------------------------------------------------
//
// Screens hand every reply to the ladder of useServiceCall (run, load, hold, or its `ladder` for a
// reply they read themselves): it holds the sign-out of an expired session, once per screen and
// even after the screen has closed. So a screen neither applies the ladder itself, nor fakes a 403
// to reach the sign-out, nor takes signOut from the auth context to end a session on a reply. The
// account screens under src/screens/auth sign out on purpose (after a PIN change) and may.
const fromModule = (module, specifier) =>
  `ImportDeclaration[source.value=/\\b${module}$/] > ${specifier}`;
const OWN_LADDER =
  'Hand the reply to useServiceCall (run, load or its ladder), not showServiceReply.';
const REPLY_SELECTORS = [
  {
    selector: fromModule('showServiceReply', "ImportSpecifier[imported.name='showServiceReply']"),
    message: OWN_LADDER,
  },
  { selector: fromModule('showServiceReply', 'ImportDefaultSpecifier'), message: OWN_LADDER },
  {
    selector: fromModule(
      'showServiceReply',
      "ImportSpecifier[imported.name='SESSION_EXPIRED_TITLE']",
    ),
    message: 'An expired session ends through useServiceCall: pass the 403 reply to its ladder.',
  },
  {
    selector: fromModule('WalletHttp', "ImportSpecifier[imported.name='replyOfStatus']"),
    message: 'Pass the reply itself to the ladder of useServiceCall, not one made up.',
  },
];
const OWN_SIGN_OUT = {
  selector:
    "VariableDeclarator[init.callee.name='useAuth'] > ObjectPattern > Property[key.name='signOut']",
  message: 'A reply ends the session through useServiceCall, not through signOut.',
};
const ACCOUNT_SCREENS = 'src/screens/auth/**';

const replyRoads = [
  {
    files: ['src/screens/**/*.{js,jsx,ts,tsx}'],
    ignores: [...TESTS, ACCOUNT_SCREENS],
    rules: { 'no-restricted-syntax': ['error', ...REPLY_SELECTORS, OWN_SIGN_OUT] },
  },
  {
    files: [`${ACCOUNT_SCREENS}/*.{js,jsx,ts,tsx}`],
    ignores: TESTS,
    rules: { 'no-restricted-syntax': ['error', ...REPLY_SELECTORS] },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.jest-cache/*',
      '.tmp/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'bench/results.json',
      // Its name matches the browser files' pattern; it is no source file.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  ...importZones,
  screensAreas,
  storageOutOfScreens,

  ...layerZones,

  ...replyRoads,
]);
