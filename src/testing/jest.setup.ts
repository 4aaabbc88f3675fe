// Runs after the test framework is installed in each test file. Import nothing here that
// loads app modules beyond the settings: a module cached here ignores a test file's mocks.
import { settings } from '../services/settings';
import { installConsoleGuard } from './consoleGuard';
import { restoreRecordedFetch } from './fetchRestore';

// No test may print the client key, or a token, PIN or digest that it registered.
installConsoleGuard({ 'the client key': settings.CLIENT_API_KEY });

afterEach(() => {
  restoreRecordedFetch();
});
