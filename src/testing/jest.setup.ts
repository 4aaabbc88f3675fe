// Runs after the test framework is installed in each test file. Import nothing here that
// loads app modules beyond the settings: a module cached here ignores a test file's mocks.
//
// Tests print nothing: a console.warn or console.error that a test did not declare fails it. A
// test that expects a line declares it with `jest.spyOn(console, 'warn').mockImplementation(() =>
// {})` and asserts it (`expect(warn).toHaveBeenCalledWith(...)`); an act(...) warning is fixed
// where it arises (await the update, advance fake timers inside act), never muted.
// Loaded first, the testing library registers its unmount after each test before the console
// guard registers its check: a screen's update on its way out then fails its own test, not the next.
import '@testing-library/react-native';

import { settings } from '../services/settings';
import { installConsoleGuard } from './consoleGuard';
import { restoreRecordedFetch } from './fetchRestore';

// No test may print the client key, or a token, PIN or digest that it registered.
installConsoleGuard({ 'the client key': settings.CLIENT_API_KEY });

// The testing library writes its own warnings (an event fired on the wrong element...) to Node's
// console, past the guard: send them through the global one. A version of the library that keeps
// its logger elsewhere is left as it is.
try {
  const library = jest.requireActual<{ _console?: Record<string, unknown> }>(
    '@testing-library/react-native/dist/helpers/logger',
  );
  for (const method of ['debug', 'info', 'warn', 'error'] as const) {
    if (library._console && method in library._console) {
      library._console[method] = (...args: unknown[]) => console[method](...args);
    }
  }
} catch {
  // No such module in this version of the library.
}

afterEach(() => {
  restoreRecordedFetch();
});
