/*
 * Calls the wrappers and reads which arguments reached the Firebase functions, which must already
 * be mocks when this loads, as nothing here calls jest.mock.
 */
import { push } from '../platform/push';
import { analytics } from '../platform/analytics';
import { crashReports } from '../platform/crashReports';
import * as messaging from '@react-native-firebase/messaging';
import * as crashlytics from '@react-native-firebase/crashlytics';

// The push, analytics and crash-report modules hand the app's values to the library unchanged.
describe('phone-side wrappers', () => {
  it('subscribes and unsubscribes the named topic', async () => {
    await push.subscribeToTopic('General');
    await push.unsubscribeFromTopic('7012345');
    // The first argument may be anything but null or undefined; only the topic is pinned.
    expect(messaging.subscribeToTopic).toHaveBeenCalledWith(expect.anything(), 'General');
    expect(messaging.unsubscribeFromTopic).toHaveBeenCalledWith(expect.anything(), '7012345');
  });

  it('logs a screen view under the route name as name and class', async () => {
    const firebase = jest.requireMock('@react-native-firebase/analytics');
    await analytics.logScreenView('HomeScreen');
    expect(firebase.logScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_name: 'HomeScreen',
      screen_class: 'HomeScreen',
    });
  });

  it('records a non-Error failure as an Error with its message only', () => {
    crashReports.recordError('boom');
    // Index 1 is the error, after a first argument that goes unchecked; index 0 of the calls holds
    // because nothing earlier in this file records an error.
    const recorded = (crashlytics.recordError as jest.Mock).mock.calls[0][1];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('boom');
  });
});
