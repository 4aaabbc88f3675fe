import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import { plainStorage } from '../platform/storage';
import { persistConfigFor } from './persistence';
import { rootReducer } from './reducers';

/**
 * Builds the store over the given key-value store and starts restoring the persisted slices at
 * once. The app has one (`appStore`); tests build their own to restart over the same storage.
 */
export function createAppStore(storage: Storage = plainStorage as unknown as Storage) {
  const store = configureStore({
    reducer: persistReducer(persistConfigFor(storage), rootReducer),
    // Persistence puts functions into its actions; nothing here needs the check.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

const created = createAppStore();

/** The app's one state store. */
export const appStore = created.store;
/** Its persistence: the root's gate waits until it has restored the persisted slices. */
export const persistor = created.persistor;

export type AppStore = typeof appStore;
export type RootState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;

export default appStore;
