/*
 * Runs the notification service and its shared handler against a fake of the platform library, so
 * no phone is needed. Importing the handler makes it configure the library, and constructing a
 * service starts its channel, badge and listing work without a promise to wait on. The tests
 * therefore drain pending promises with `flush`, then read the calls the fake recorded and the
 * lines logged to the console. The load-time check must come before the `NotifService` block,
 * whose set-up clears recorded calls.
 */
import { localNotifications } from '../../platform/localNotifications';
import { notificationHandler } from './NotificationHandler';
import { NotifService } from './NotifService';

// Jest hoists this mock above the imports, so the `configure` call made while the handler module
// loads already reaches the fake.
jest.mock('../../platform/localNotifications', () => ({
  localNotifications: {
    configure: jest.fn(),
    createChannel: jest.fn(async () => true),
    listChannels: jest.fn(async () => ['koravi-wallet']),
    getBadge: jest.fn(async () => 0),
    setBadge: jest.fn(async () => {}),
    post: jest.fn(async () => {}),
    schedule: jest.fn(async () => {}),
    cancel: jest.fn(async () => {}),
  },
}));

const mocked = localNotifications as jest.Mocked<typeof localNotifications>;
/**
 * Each pass lets promise callbacks that are already queued run. Several passes are needed because
 * the service awaits one channel before it asks for the next.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

// The handler and the service report what they did on the console: read it there.
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('local notification set-up', () => {
  // The call under test happened during import, not in this test; clearing the mocks before it
  // would erase the evidence.
  it('configures the library once at load, asking for permissions and the launching notice', () => {
    expect(mocked.configure).toHaveBeenCalledWith(expect.any(Object), {
      requestPermissions: true,
      popInitialNotification: true,
    });
  });

  it('hands notifications to an attached callback, and to nothing once detached', () => {
    const seen = jest.fn();
    notificationHandler.attachNotification(seen);
    notificationHandler.onNotification({ request: { identifier: '1' } });
    expect(seen).toHaveBeenCalledTimes(1);
    // The notification has an identifier but no title, so its description is just "1".
    expect(log).toHaveBeenCalledWith('NotificationHandler: 1');
    notificationHandler.attachNotification(undefined);
    notificationHandler.onNotification({});
    expect(seen).toHaveBeenCalledTimes(1);
  });
});

describe('NotifService', () => {
  // This clears recorded calls but keeps the fake answers, such as `createChannel` resolving to
  // true.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [0, false],
    [3, true],
  ])('creates the default channels and resets a badge of %p: %p', async (badge, reset) => {
    // The answer must be queued before construction, because the constructor asks for the badge
    // straight away.
    mocked.getBadge.mockResolvedValueOnce(badge);
    new NotifService();
    await flush();
    expect(mocked.createChannel.mock.calls.map(([c]) => c.id)).toEqual([
      'koravi-wallet',
      'sound-channel-id',
    ]);
    // A badge of 3 is set to 0 with one call; a badge of 0 is left alone.
    expect(mocked.setBadge).toHaveBeenCalledTimes(reset ? 1 : 0);
    expect(log).toHaveBeenCalledWith(`number of badge notifications : ${badge}`);
    expect(log).toHaveBeenCalledWith("createChannel 'sound-channel-id' returned true");
  });

  it('posts with the defaults, counting ids from 1 per instance', async () => {
    const service = new NotifService();
    const first = await service.localNotif();
    expect(first).toMatchObject({
      id: '1',
      channelId: 'sound-channel-id',
      title: 'Koravi Notification',
      message: 'Koravi Notification',
      data: { type: 'local', screen: 'home' },
      sound: undefined,
      actions: undefined,
      number: 10,
    });
    expect((await service.localNotif('sample.mp3')).id).toBe('2');
    // The counter belongs to the instance, so a second service starts at "1" again although the
    // first has reached "2".
    expect((await new NotifService().localNotif()).id).toBe('1');
  });

  it('lets only the "Yes" action bring the app forward', async () => {
    const service = new NotifService();
    // Six placeholders here and four in the call fill the ten parameters before `actions`, which
    // is the eleventh.
    const args = [undefined, undefined, undefined, undefined, undefined, undefined] as const;
    const notice = await service.localNotif(...args, undefined, undefined, undefined, undefined, [
      'Yes',
      'not okay',
      'maybe',
    ]);
    expect(notice.actions).toEqual(['Yes', 'not okay', 'maybe']);
    expect(notice.foregroundActions).toEqual(['Yes']);
  });

  it('schedules with "Open App" when no actions are given, after the delay', async () => {
    const service = new NotifService();
    const notice = await service.scheduleNotif('sample.mp3', undefined, 30);
    expect(notice.actions).toEqual(['Open App']);
    expect(notice.sound).toBe('sample.mp3');
    expect(mocked.schedule).toHaveBeenCalledWith(notice, 30);
    await service.cancelNotif();
    // The scheduled notice was this service's first, so its last id is still 1.
    expect(mocked.cancel).toHaveBeenCalledWith('1');
  });

  it('names the custom channel with a rising counter', async () => {
    const service = new NotifService();
    await flush();
    // The constructor has created the default channels by now; clearing drops those calls and
    // leaves just the custom ones to compare.
    mocked.createChannel.mockClear();
    await service.createOrUpdateChannel();
    await service.createOrUpdateChannel();
    expect(mocked.createChannel.mock.calls.map(([c]) => c.name)).toEqual([
      'Custom kelmar-koravi - Counter: 1',
      'Custom kelmar-koravi - Counter: 2',
    ]);
  });
});
