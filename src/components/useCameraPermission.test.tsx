/*
 * Mounts the camera permission hook in a tiny component and checks what a page would show and
 * whether the camera is left. The camera, the dialogs and the settings opener are fakes, so each
 * test chooses the permission answers in advance. App-state subscriptions are collected in a set,
 * which lets a test play a trip to the phone's settings and back. Mounting goes through `show`,
 * which also waits for the permission answers to take effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { camera } from '../platform/camera';
import { dialogs } from '../platform/dialogs';
import { mockPlatformOS } from '../testing/platformOS';
import { useCameraPermission, type CameraPermissionFlow } from './useCameraPermission';

jest.mock('../platform/dialogs', () => ({ dialogs: { alert: jest.fn(), confirm: jest.fn() } }));
jest.mock('../platform/permissions', () => ({
  permissions: { openAppSettings: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../platform/camera', () => ({
  camera: { checkPermission: jest.fn(), requestPermission: jest.fn() },
}));

const check = camera.checkPermission as jest.Mock;
const request = camera.requestPermission as jest.Mock;
const alert = dialogs.alert as jest.Mock;

// The app-state listeners subscribed right now; `emit` plays a change to all of them.
const listeners = new Set<(status: AppStateStatus) => void>();
/**
 * Call it inside `act`, because a listener may change the hook's state.
 */
const emit = (status: AppStateStatus) => listeners.forEach((listener) => listener(status));

/**
 * Set only by tests that switch the platform; undefined means there is nothing to put back.
 */
let restoreOS: (() => void) | undefined;
beforeEach(() => {
  jest.clearAllMocks();
  listeners.clear();
  // Replaces the real subscription so that listeners land in the set. `remove` deletes the same
  // function again, so an unsubscribed hook no longer hears `emit`.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const subscribed = listener as (status: AppStateStatus) => void;
    listeners.add(subscribed);
    return { remove: () => listeners.delete(subscribed) } as never;
  });
});
afterEach(() => {
  // Runs even when a test fails, so a platform switched to Android does not leak into the next
  // test.
  restoreOS?.();
  restoreOS = undefined;
  jest.restoreAllMocks();
});

/**
 * Puts the hook's result on screen as text: "live view" once granted, otherwise the `hold` value
 * itself, which the tests look up by name.
 */
function Probe(flow: CameraPermissionFlow) {
  const { granted, hold } = useCameraPermission(flow);
  return <Text>{granted ? 'live view' : hold}</Text>;
}

/**
 * A flow whose refusals and missing camera keep the page open, unless overridden. Each call makes
 * fresh mocks, so call counts don't carry over between flows. `as const` keeps the choices as
 * literal types, which `CameraPermissionFlow` needs.
 */
const flowOf = (overrides: Partial<CameraPermissionFlow> = {}) => ({
  leave: jest.fn(),
  unavailable: 'stay' as const,
  onCheckFailed: jest.fn(),
  requestFailed: { log: 'request failed :', then: 'hold' as const },
  refusedPrompt: 'stay' as const,
  ...overrides,
});

async function show(flow: CameraPermissionFlow) {
  await render(<Probe {...flow} />);
  // The empty `act` lets the promises of the permission check and prompt settle and the resulting
  // state render before the test looks at the page.
  await act(async () => {});
}

describe('useCameraPermission', () => {
  // The second and third rows differ only in the answer: with `refusedPrompt: 'leave'`, "denied"
  // leaves the camera while the page still reads "checking", but "blocked" stays and shows
  // "refused".
  it.each<[string, Partial<CameraPermissionFlow>, string, boolean]>([
    // prompt answer on Android, the flow, what the page shows, whether the camera is left
    ['denied', { refusedPrompt: 'stay' }, 'refused', false],
    ['denied', { refusedPrompt: 'leave' }, 'checking', true],
    ['blocked', { refusedPrompt: 'leave' }, 'refused', false],
    ['granted', { refusedPrompt: 'leave' }, 'live view', false],
  ])('a prompt answered %s (%o) shows %s', async (answer, overrides, shown, left) => {
    restoreOS = mockPlatformOS('android');
    // The reading has to be "denied" for the prompt to be asked, so that its answer decides the
    // outcome.
    check.mockResolvedValue('denied');
    request.mockResolvedValue(answer);
    const flow = flowOf(overrides);
    await show(flow);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(flow.leave).toHaveBeenCalledTimes(left ? 1 : 0);
  });

  it('no camera: the alert, then the page says so or the camera is left', async () => {
    check.mockResolvedValue('unavailable');
    const staying = flowOf({ unavailable: 'stay' });
    await show(staying);
    expect(screen.getByText('unavailable')).toBeTruthy();
    expect(staying.leave).not.toHaveBeenCalled();
    const leaving = flowOf({ unavailable: 'leave' });
    await show(leaving);
    expect(leaving.leave).toHaveBeenCalledTimes(1);
    // The alert mock is not cleared between the two flows, so two titles prove one alert for each,
    // whether the page stays or leaves.
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'This feature is not available (on this device / in this context)',
      'This feature is not available (on this device / in this context)',
    ]);
  });

  it('a failed reading says so on the page and hands the error to the screen', async () => {
    const error = new Error('no camera service');
    check.mockRejectedValue(error);
    const flow = flowOf();
    await show(flow);
    expect(screen.getByText('failed')).toBeTruthy();
    // The screen gets the rejected error itself, not a wrapped copy.
    expect(flow.onCheckFailed).toHaveBeenCalledWith(error);
  });

  it.each([
    [true, 'live view', 2],
    [false, 'refused', 1],
  ])(
    'back from the settings (read again: %s), the page shows the %s',
    async (readAgain, shown, reads) => {
      // The first reading is "blocked" and later ones are "granted", as if the user had allowed
      // the camera in the settings. Without `readOnForeground` the second answer is never fetched,
      // so the page stays on "refused" after one reading.
      check.mockResolvedValueOnce('blocked').mockResolvedValue('granted');
      await show(flowOf({ readOnForeground: readAgain }));
      expect(screen.getByText('refused')).toBeTruthy();
      // Going to the background and then active again imitates leaving for the settings and
      // returning.
      await act(async () => {
        emit('background');
        emit('active');
      });
      expect(screen.getByText(shown)).toBeTruthy();
      expect(check).toHaveBeenCalledTimes(reads);
    },
  );
});
