import { useSyncExternalStore, type ReactNode } from 'react';

/** The part of the store's persistor the gate needs. */
export interface GatePersistor {
  getState(): { bootstrapped: boolean };
  subscribe(listener: () => void): () => void;
}

/** Draws nothing at all until the persisted slices of the state store are restored. */
export default function PersistenceGate({
  persistor,
  children,
}: {
  persistor: GatePersistor;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    (notify) => persistor.subscribe(notify),
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : null;
}
