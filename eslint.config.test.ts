/** @jest-environment node */
import { Linter } from 'eslint';
import path from 'node:path';

// The lint configuration as `eslint .` uses it, applied to small snippets placed in the zones.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js') as Linter.Config[];
/**
 * Read from the manifest when the suite loads, so the check on native-backed dependencies further
 * down covers a newly declared package without an edit to this file.
 */
const { dependencies } = require('./package.json') as { dependencies: Record<string, string> };

/**
 * `cwd` is the directory of this file, and the helpers join their snippet paths onto the same
 * directory, so the relative `files` patterns of the configuration match a made-up path just as
 * they match a real one.
 */
const linter = new Linter({ configType: 'flat', cwd: __dirname });

/** The import restrictions that one snippet, as the file `file`, runs into. */
function restrictedImports(file: string, code: string): string[] {
  // `verify` lints the text it is given, so `file` supplies a path for choosing the rules and need
  // not exist on disk. Findings of other rules are dropped by the filter. A syntax error or a path
  // that no configuration matches is reported with a null `ruleId` and is dropped too, so a row
  // that expects an empty list needs a snippet that parses and a path the configuration covers.
  return linter
    .verify(code, config, path.join(__dirname, file))
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => message.message);
}

/** The layer-order refusals that one snippet, as the file `file`, runs into. */
function layerRefusals(file: string, code: string): string[] {
  // This rule resolves the import to a file before it compares paths, unlike
  // `no-restricted-imports`, which judges the import as written. An import that resolves to
  // nothing gives no message, so the targets used with this helper have to be real files.
  return linter
    .verify(code, config, path.join(__dirname, file))
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

/**
 * The added line reads `x`, so a snippet has to bind that name, which is why the tables write
 * named imports as `{ useRoute as x }`. For `import x from 'expo-camera';` the linted text is that
 * import followed by `export const used = [x];`.
 */
const use = (line: string) => `${line}\nexport const used = [x];\n`;

describe('import zones', () => {
  it.each([
    // file, import, what the restriction names ("" when the import is allowed)
    [
      'src/screens/payments/Payments.tsx',
      "import x from '../../app/session/AuthContext';",
      'src/app',
    ],
    ['src/screens/card/CardStackScreen.tsx', "import x from '../../app/routeTable';", 'src/app'],
    ['src/screens/routeParams.ts', "import x from '../app/routeTable';", 'src/app'],
    ['src/screens/auth/testing/kit.tsx', "import x from '../../../app/session/AuthContext';", ''],
    ['src/app/AppNavigator.tsx', "import x from '../screens/auth/routes';", ''],

    ['src/screens/payments/QrScanner.tsx', "import x from 'expo-camera';", 'src/platform'],
    [
      'src/screens/history/Receipt.tsx',
      "import x from 'expo-media-library/legacy';",
      'src/platform',
    ],
    ['src/screens/transfers/Bank.tsx', "import x from 'react-native-webview';", 'src/platform'],
    ['src/components/Picker.tsx', "import x from '@react-native-picker/picker';", 'src/platform'],
    [
      'src/services/session.ts',
      "import x from '@react-native-async-storage/async-storage';",
      'src/platform',
    ],
    ['src/app/App.tsx', "import x from '@react-native-firebase/analytics';", 'src/platform'],
    ['src/store/hooks.ts', "import x from 'expo-secure-store';", 'src/platform'],
    ['src/platform/camera.ts', "import x from 'expo-camera';", ''],
    ['src/platform/analytics.ts', "import x from '@react-native-firebase/analytics';", ''],
    [
      'src/screens/home/HomeScreen.test.tsx',
      "import x from '@react-native-async-storage/async-storage';",
      '',
    ],

    ['src/screens/history/Chevron.tsx', "import x from 'react-native-reanimated';", ''],
    ['src/components/Ring.tsx', "import x from 'react-native-svg';", ''],
    ['src/app/App.tsx', "import x from 'expo-status-bar';", ''],
    ['src/screens/auth/LegalPage.tsx', "import x from 'react-native-safe-area-context';", ''],
    ['src/screens/home/Tile.tsx', "import x from '@expo/vector-icons/Ionicons';", ''],
    ['src/screens/home/Tile.tsx', "import x from '@expo/vector-icons';", 'icon family'],

    [
      'src/screens/home/useSettings.ts',
      "import { useSelector as x } from 'react-redux';",
      'store/hooks',
    ],
    ['src/app/KoraviApp.tsx', "import { Provider as x } from 'react-redux';", 'store/hooks'],
    ['src/platform/storage.ts', "import { useStore as x } from 'react-redux';", 'store/hooks'],
    ['src/store/hooks.ts', "import { useDispatch as x } from 'react-redux';", ''],
    ['src/screens/home/HomeScreen.test.tsx', "import { Provider as x } from 'react-redux';", ''],
    [
      'src/screens/payments/Payments.tsx',
      "import { useRoute as x } from '@react-navigation/native';",
      'useAppRoute',
    ],
    [
      'src/screens/home/HomeScreen.tsx',
      "import { useNavigation as x } from '@react-navigation/native';",
      'useAppNavigation',
    ],
    ['src/screens/navigation.ts', "import { useRoute as x } from '@react-navigation/native';", ''],
    [
      'src/screens/history/TransactionHistory.tsx',
      "import { useScrollToTop as x } from '@react-navigation/native';",
      '',
    ],
    ['src/app/AppNavigator.tsx', "import { useRoute as x } from '@react-navigation/native';", ''],

    [
      'src/screens/payments/Payments.tsx',
      "import { showMessage as x } from 'react-native-flash-message';",
      'flashHost',
    ],
    ['src/app/App.tsx', "import x from 'react-native-flash-message';", ''],
    [
      'src/platform/flashHost.ts',
      "import { showMessage as x } from 'react-native-flash-message';",
      '',
    ],
  ])('%s: %s', (file, line, named) => {
    // Both columns reach the linter: the path selects which restrictions apply, and the import
    // line is what they judge. The same import can therefore give different results in two rows,
    // as `useRoute` does in `Payments.tsx` and in `src/screens/navigation.ts`.
    const found = restrictedImports(file, use(line));
    if (named) {
      // Exactly one message is required, so two restrictions that both report the same import fail
      // the row even when one of them has the expected text.
      expect(found).toHaveLength(1);
      // A substring match leaves the wording of the message free to change, as long as it still
      // names the place or hook the author of the import is pointed to.
      expect(found[0]).toContain(named);
    } else {
      // Comparing with an empty list, rather than checking a flag, prints the text of an
      // unexpected restriction when the row fails.
      expect(found).toEqual([]);
    }
  });

  it('keeps the screens that once read the session contexts out of all of src/app', () => {
    const file = 'src/screens/home/HomeScreen.tsx';
    // Inside this loop `path` is the import string and hides the `node:path` module.
    // `restrictedImports` is declared at the top level and still joins with the module, but a
    // direct `path.join` in the loop body would fail.
    for (const path of [
      '../../app/session/AuthContext',
      '../../app/session/session',
      '../../app/routes',
    ]) {
      expect(restrictedImports(file, use(`import x from '${path}';`))).toHaveLength(1);
    }
    // The same screen must also keep the platform restriction. In a flat configuration a later
    // matching entry replaces the options of a rule instead of merging them, so an entry written
    // for this screen about `src/app` could silently drop the ban on native packages.
    expect(restrictedImports(file, use("import x from 'expo-camera';"))).toHaveLength(1);
  });

  it('restricts every native-backed dependency outside src/platform, and no toolkit one', () => {
    // These names are the exceptions: packages that match the pattern below but may be imported by
    // a screen. A name listed here that is not a declared dependency has no effect, since the
    // check walks the dependencies and not this set.
    const toolkit = new Set([
      'expo-status-bar',
      'react-native-web',
      'react-native-safe-area-context',
      'react-native-gesture-handler',
      'react-native-reanimated',
      'react-native-worklets',
      'react-native-svg',
      'react-native-reanimated-carousel',
      'react-native-qrcode-svg',
      'react-native-flash-message',
    ]);
    const nativeLooking = Object.keys(dependencies).filter((name) =>
      /^(expo$|expo-|react-native-|@react-native-|@lottiefiles\/|lottie-react-native$)/.test(name),
    );
    // Each package is imported from one ordinary screen path, and its name is kept beside the
    // count so that a failure shows which package got the wrong verdict.
    const verdicts = nativeLooking.map((name) => [
      name,
      restrictedImports('src/screens/card/CardFace.tsx', use(`import x from '${name}';`)).length,
    ]);
    // Both lists come from `nativeLooking` in the same order, so the pairs line up: `expo-camera`
    // has to give 1 and `react-native-svg` 0. A new dependency that fits the pattern fails here
    // until the configuration restricts it or it joins `toolkit`. An empty list would satisfy this
    // comparison, which is why the next expectation requires some known names to be present.
    expect(verdicts).toEqual(nativeLooking.map((name) => [name, toolkit.has(name) ? 0 : 1]));
    // The scoped and subpath forms are caught as well as the plain names.
    expect(nativeLooking).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', 'expo-camera', 'react-native-webview']),
    );
  });
});

describe('screens areas', () => {
  /** What the area rule says of one snippet, as the file `file`. */
  const crossings = (file: string, code: string) =>
    linter
      .verify(code, config, path.join(__dirname, file))
      .filter((message) => message.ruleId === 'import/no-restricted-paths')
      .map((message) => message.message);

  // The refused rows reach from one screen folder into another, such as `home` into `payments`.
  // The allowed ones show the ways around that: a file of the same folder, `identity/pickLists`
  // taken from `card`, a module directly under `src/screens`, and a test file. Direction counts
  // too, since `identity` may not import from `signup`.
  it.each([
    // file, import (of a file that exists), refused
    [
      'src/screens/card/ApplyCardUserDetails.tsx',
      "import x from '../signup/registrationData';",
      true,
    ],
    ['src/screens/signup/SelfSignUserDetails.tsx', "import x from '../card/cardChoices';", true],
    ['src/screens/home/HomeScreen.tsx', "import x from '../payments/councilList';", true],
    ['src/screens/identity/userDetails.ts', "import x from '../signup/registrationData';", true],
    ['src/screens/card/applicantDetails.ts', "import x from '../identity/pickLists';", false],
    ['src/screens/identity/userDetails.ts', "import x from '../identity/pickLists';", false],
    ['src/screens/card/ApplyCardUserDetails.tsx', "import x from './applicantDetails';", false],
    ['src/screens/payments/Payments.tsx', "import x from '../routeParams';", false],
    ['src/screens/card/cardFace.test.ts', "import x from '../signup/registrationData';", false],
  ])('%s: %s', (file, line, refused) => {
    const found = crossings(file, use(line));
    // The layer order is reported under the same rule id, so a file that broke both an area and a
    // layer zone would give more than the one message allowed here.
    expect(found).toHaveLength(refused ? 1 : 0);
    // The text is checked just for refused rows, because `found[0]` is undefined when nothing was
    // reported. It also proves that the area rule spoke and not a layer zone.
    if (refused) expect(found[0]).toContain('shared screens module');
  });
});

describe('device storage only through the session module', () => {
  /** The storage findings of one snippet, as the file `file`. */
  function storageFindings(file: string, code: string): number {
    // A count is returned instead of the messages because one line can break the rule more than
    // once, and the table pins how often.
    return linter
      .verify(code, config, path.join(__dirname, file))
      .filter((message) => message.ruleId === 'device-storage/through-session-module').length;
  }

  // The rule has to catch each way of reaching a module: plain, namespace and type-only imports,
  // re-exports and dynamic `import()`. It also judges member calls whatever the object is called,
  // as `anything.setItem` shows. `sessionStorage.removeItem('k')` expects 2, while a bare
  // `localStorage` and a `getItem` call on `store` expect 1 each. `getItemLayout` and `map.get(1)`
  // expect 0, so a looser name match would fail the table.
  it.each([
    // file, code, findings
    [
      'src/screens/auth/Login.tsx',
      "import { deviceStorage as x } from '../../platform/storage';",
      1,
    ],
    [
      'src/screens/payments/Pay.tsx',
      "import type { StorageKey as x } from '../../platform/storageKeys';",
      1,
    ],
    ['src/app/App.tsx', "import x from '@react-native-async-storage/async-storage';", 1],
    ['src/components/Box.tsx', "import * as x from 'expo-secure-store';", 1],
    [
      'src/screens/card/Card.tsx',
      "export { deviceStorage as x } from '../../platform/storage';",
      1,
    ],
    ['src/screens/card/Card.tsx', "const x = () => import('../../platform/secureStore');", 1],
    ['src/screens/home/Home.tsx', "const x = () => store.getItem('GoBackgroundDate');", 1],
    ['src/app/Drawer.tsx', "const x = () => anything.setItem('showMastercard', '1');", 1],
    ['src/screens/home/Home.tsx', "const x = () => sessionStorage.removeItem('k');", 2],
    ['src/components/Box.tsx', 'const x = localStorage;', 1],
    // What is allowed: the session module's names, other members, tests and the lower layers.
    [
      'src/screens/auth/Login.tsx',
      "import { pendingSignIn as x } from '../../services/session';",
      0,
    ],
    ['src/screens/home/Home.tsx', 'const x = { getItemLayout: () => map.get(1) };', 0],
    ['src/app/session/ops.ts', 'const x = () => keys.clear();', 0],
    [
      'src/screens/auth/Login.test.tsx',
      "import x from '@react-native-async-storage/async-storage';",
      0,
    ],
    ['src/screens/auth/testing/kit.tsx', "const x = () => store.getItem('otpModal');", 0],
    ['src/services/session.ts', "import { deviceStorage as x } from '../platform/storage';", 0],
    ['src/store/appStore.ts', "import { plainStorage as x } from '../platform/storage';", 0],
  ])('%s: %s', (file, code, findings) => {
    // The snippet gets the same closing line as in `use`. In the re-export row `x` is not a local
    // binding, which does no harm: the text is linted and not run, and findings of other rules are
    // filtered out.
    expect(storageFindings(file, `${code}\nexport const used = [x];\n`)).toBe(findings);
  });
});

describe('layer order', () => {
  // Imports of files that exist: the zones judge the file an import resolves to.
  it.each([
    // file, import, what the refusal names ("" when the import is allowed)
    ['src/lib/money.ts', "import x from '../services/settings';", 'src/lib'],
    ['src/lib/money.ts', "import x from '../platform/logger';", 'src/lib'],
    ['src/lib/money.ts', "import x from '../lib/../store/hooks';", 'src/lib'],
    ['src/lib/money.ts', "import x from './md5';", ''],
    ['src/lib/money.test.ts', "import x from '../testing/settingsMock';", ''],

    ['src/platform/camera.tsx', "import x from '../services/settings';", 'src/platform'],
    ['src/platform/camera.tsx', "import x from '../components/AppColors';", 'src/platform'],
    ['src/platform/camera.tsx', "import x from '../lib/calendarDate';", ''],
    ['src/platform/camera.tsx', "import x from './logger';", ''],

    ['src/services/WalletHttp.ts', "import x from '../store/hooks';", 'src/services'],
    ['src/services/WalletHttp.ts', "import x from '../components/AppColors';", 'src/services'],
    ['src/services/WalletHttp.ts', "import x from '../screens/routeParams';", 'src/services'],
    ['src/services/WalletHttp.ts', "import x from '../platform/logger';", ''],
    ['src/services/WalletHttp.ts', "import x from '../lib/money';", ''],

    ['src/components/BusyButton.tsx', "import x from '../screens/navigation';", 'src/components'],
    ['src/components/BusyButton.tsx', "import x from '../services/settings';", 'src/components'],
    ['src/components/BusyButton.tsx', "import x from '../platform/logger';", ''],
    ['src/components/BusyButton.tsx', "import x from './AppColors';", ''],

    ['src/screens/payments/Payments.tsx', "import x from '../../services/settings';", ''],
  ])('%s: %s', (file, line, named) => {
    // The third column names the layer of the importing file, not of its target:
    // `src/lib/money.ts` importing `../services/settings` is refused with a message about
    // `src/lib`. The row with `../lib/../store/hooks` shows that a detour in the path does not
    // hide the target.
    const found = layerRefusals(file, use(line));
    if (named) {
      // One import has to give one refusal, so zones that overlap for the same importing file and
      // target make the row fail.
      expect(found).toHaveLength(1);
      expect(found[0]).toContain(named);
    } else {
      expect(found).toEqual([]);
    }
  });
});

/** The messages of the reply rule that one snippet, as the file `file`, runs into. */
function replyRoadMessages(file: string, code: string): string[] {
  // `no-restricted-syntax` is a single rule with a list of selectors, so messages of an unrelated
  // selector that applies to `file` would be returned here as well. Snippets should contain
  // nothing else that the configuration bans by syntax.
  return linter
    .verify(code, config, path.join(__dirname, file))
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message);
}

describe('service replies go through the service-call hook', () => {
  // The default import supplies the `x` that `use` needs, and exporting `y` puts `signOut` to use.
  // The same text serves a refused row and an allowed one, which shows that the path of the screen
  // decides and not the code.
  const signOutLines =
    "import x, { useAuth } from '../../services/AuthContext';\n" +
    'const { signOut } = useAuth();\nexport const y = [signOut];';
  // The rule judges imported names and not whole modules: from `showServiceReply` a screen may
  // take `ladderNotices` but not `showServiceReply` or `SESSION_EXPIRED_TITLE`, and from
  // `WalletHttp` it may take `recordOf` but not `replyOfStatus`. A default import is refused as
  // well.
  it.each([
    // file, code, what the refusal names ("" when the code is allowed)
    [
      'src/screens/payments/BundleTabs.tsx',
      "import { showServiceReply as x } from '../../services/showServiceReply';",
      'useServiceCall',
    ],
    [
      'src/screens/card/CardStackScreen.tsx',
      "import x from '../../services/showServiceReply';",
      'useServiceCall',
    ],
    [
      'src/screens/transfers/BankTransfer.tsx',
      "import { replyOfStatus as x } from '../../services/WalletHttp';",
      'made up',
    ],
    [
      'src/screens/signup/SelfSignSecurityQuestions.tsx',
      "import { SESSION_EXPIRED_TITLE as x } from '../../services/showServiceReply';",
      'its ladder',
    ],
    [
      'src/screens/auth/Login.tsx',
      "import { showServiceReply as x } from '../../services/showServiceReply';",
      'useServiceCall',
    ],
    ['src/screens/history/History.tsx', signOutLines, 'signOut'],
    // What screens may take from the same modules, and where the rule does not reach.
    [
      'src/screens/payments/Payments.tsx',
      "import { ladderNotices as x } from '../../services/showServiceReply';",
      '',
    ],
    [
      'src/screens/transfers/BankTransfer.tsx',
      "import { recordOf as x } from '../../services/WalletHttp';",
      '',
    ],
    ['src/screens/auth/ChangePin.tsx', signOutLines, ''],
    [
      'src/services/useServiceCall.ts',
      "import { showServiceReply as x } from './showServiceReply';",
      '',
    ],
    [
      'src/screens/payments/BundleTabs.test.tsx',
      "import { replyOfStatus as x } from '../../services/WalletHttp';",
      '',
    ],
  ])('%s: %s', (file, code, named) => {
    const found = replyRoadMessages(file, use(code));
    if (named) {
      // A single message is expected even for the `signOut` snippet of several lines, so a second
      // selector matching the import or the destructuring would break that row.
      expect(found).toHaveLength(1);
      expect(found[0]).toContain(named);
    } else {
      expect(found).toEqual([]);
    }
  });
});
