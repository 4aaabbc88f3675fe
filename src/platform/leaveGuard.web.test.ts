/** @jest-environment jsdom */
import { leaveGuard } from './leaveGuard.web';

/**
 * Waits for the browser's history traversal, which runs after the current task and ends with a
 * popstate event. Called right after the step that traverses, before that task has run.
 */
const traversed = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
/** Gives a traversal that should not happen the time to happen. */
const noTraversal = () => new Promise((resolve) => setTimeout(resolve, 20));

function leavePage(): boolean {
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the leave guard in the browser', () => {
  it('keeps Back on the page and asks before unloading while held, and gives both up after', async () => {
    const before = window.history.length;
    const release = leaveGuard.hold();
    expect(window.history.length).toBe(before + 1);
    expect(leavePage()).toBe(true);

    // Back, as many times as the customer presses it: the page and the guard stay.
    for (let i = 0; i < 2; i += 1) {
      window.history.back();
      await traversed();
      expect(window.history.state).toEqual({ koraviLeaveGuard: true });
    }
    expect(leavePage()).toBe(true);

    release();
    await traversed();
    expect(window.history.state).not.toEqual({ koraviLeaveGuard: true });
    expect(leavePage()).toBe(false);
    // Released once: a second call changes nothing.
    release();
    await noTraversal();
    expect(leavePage()).toBe(false);
  });

  it('holds until the last of two holds is released', async () => {
    const first = leaveGuard.hold();
    const second = leaveGuard.hold();
    first();
    expect(leavePage()).toBe(true);
    second();
    await traversed();
    expect(leavePage()).toBe(false);
  });
});
