import { appStore, persistor } from '../store/appStore';
import { StoreProvider } from '../store/hooks';
import App from './App';
import PersistenceGate from './PersistenceGate';
import RootView from './RootView';

/** The registered root: the state store, a gate that restores persisted slices, then `App`. */
export default function KoraviApp() {
  return (
    <RootView>
      <StoreProvider store={appStore}>
        <PersistenceGate persistor={persistor}>
          <App />
        </PersistenceGate>
      </StoreProvider>
    </RootView>
  );
}
