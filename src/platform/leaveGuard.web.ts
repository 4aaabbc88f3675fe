import type { LeaveGuardFacility } from './leaveGuard.types';

/** Marks the history entry the guard pushed in front of the page's own. */
const MARK = 'koraviLeaveGuard';

let holds = 0;

const isOurEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

const pushEntry = () => window.history.pushState({ [MARK]: true }, '');

/** The browser's Back took the guard's entry: put it back, and the page stays as it is. */
function onPopState(): void {
  if (!isOurEntry(window.history.state)) pushEntry();
}

/** A reload, a closed tab or a typed address: the browser asks the standard leave-page question. */
function onBeforeUnload(event: BeforeUnloadEvent): void {
  event.preventDefault();
  // Older browsers ask only when a return value is set.
  event.returnValue = '';
}

/**
 * Browser side: while held, the browser's Back stays on the page (a history entry of the
 * guard's own takes the press) and leaving the page asks first. The release takes the entry
 * back off when it is still on top, so the history is as it was before the hold.
 */
export const leaveGuard = {
  hold(): () => void {
    holds += 1;
    if (holds === 1) {
      pushEntry();
      window.addEventListener('popstate', onPopState);
      window.addEventListener('beforeunload', onBeforeUnload);
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
      if (holds > 0) return;
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('beforeunload', onBeforeUnload);
      if (isOurEntry(window.history.state)) window.history.back();
    };
  },
} satisfies LeaveGuardFacility;

export default leaveGuard;
