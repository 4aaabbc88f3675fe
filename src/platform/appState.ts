import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Whether the app is in front of the customer. */
export type ForegroundState = 'active' | 'inactive' | 'background';

/** iOS reports "unknown" before its first change, and "extension" in app extensions. */
function foregroundStateOf(status: AppStateStatus | null | undefined): ForegroundState {
  return status === 'background' || status === 'inactive' ? status : 'active';
}

/** The app's foreground state now. */
export function currentForegroundState(): ForegroundState {
  return foregroundStateOf(AppState.currentState);
}

/**
 * Calls `onChange(next, previous)` at every change of the app's foreground state while the
 * caller is mounted. `previous` starts as the state when the caller mounted. React Native's
 * AppState serves phones and, through the page's visibility, the browser alike.
 */
export function useForegroundStateChange(
  onChange: (next: ForegroundState, previous: ForegroundState) => void,
): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  useEffect(() => {
    let previous = currentForegroundState();
    const subscription = AppState.addEventListener('change', (status) => {
      const next = foregroundStateOf(status);
      if (next === previous) return;
      const before = previous;
      previous = next;
      latest.current(next, before);
    });
    return () => subscription.remove();
  }, []);
}
