// https://docs.expo.dev/guides/using-eslint/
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
  ...replyRoads,
]);
