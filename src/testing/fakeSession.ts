/**
 * A stand-in for the session controller in navigator and root tests: the test sets the login
 * state and the card flag, and the navigator re-renders as it would with the real one.
 */
import { createContext, useContext, useSyncExternalStore } from 'react';

export interface FakeLoginState {
  isLoading: boolean;
  userToken: string | null;
  userName: string | null;
  userNumber: string | null;
  userBalance: string | null;
}

interface FakeSessionState {
  loginState: FakeLoginState;
  cardTabShown: boolean;
}

/**
 * A function, so that each reset starts from fresh objects.
 */
const initial = (): FakeSessionState => ({
  loginState: {
    isLoading: true,
    userToken: null,
    userName: null,
    userNumber: null,
    userBalance: null,
  },
  cardTabShown: false,
});

/**
 * Replaced whole, never changed in place: useSyncExternalStore compares snapshots by identity and
 * would skip the render otherwise.
 */
let state = initial();
const listeners = new Set<() => void>();

export const fakeAuth = { signIn: jest.fn(async () => {}), signOut: jest.fn(async () => {}) };

export const fakeSession = {
  // Listeners are not notified, so a mounted component is not told of the reset: call it before
  // rendering. mockClear drops the recorded calls but keeps the async implementations.
  reset() {
    state = initial();
    fakeAuth.signIn.mockClear();
    fakeAuth.signOut.mockClear();
  },
  set(change: { loginState?: Partial<FakeLoginState>; cardTabShown?: boolean }) {
    // Fields left out keep their value: set({ cardTabShown: true }) leaves the login fields as
    // they were, and false is kept too, since ?? falls back only on null or undefined.
    state = {
      loginState: { ...state.loginState, ...change.loginState },
      cardTabShown: change.cardTabShown ?? state.cardTabShown,
    };
    listeners.forEach((notify) => notify());
  },
};

const setCardTabShown = (shown: boolean) => fakeSession.set({ cardTabShown: shown });

export function useFakeSessionController() {
  const snapshot = useSyncExternalStore(
    (notify) => {
      listeners.add(notify);
      return () => listeners.delete(notify);
    },
    () => state,
  );
  return {
    loginState: snapshot.loginState,
    auth: fakeAuth,
    mastercard: { cardTabShown: snapshot.cardTabShown, setCardTabShown },
  };
}

export const FakeAuthContext = createContext(fakeAuth);
export const useFakeAuth = () => useContext(FakeAuthContext);
export const FakeMastercardContext = createContext({
  cardTabShown: false,
  // Outside a provider this setter does nothing, whereas useFakeAuth falls back to the shared
  // mocks.
  setCardTabShown: (_shown: boolean) => {},
});
export const useFakeMastercard = () => useContext(FakeMastercardContext);
