import { Provider } from 'react-redux';

import { appStore, persistor } from '../store/appStore';
import App from './App';
import PersistenceGate from './PersistenceGate';
import RootView from './RootView';

/** The registered root: the state store, a gate that restores persisted slices, then `App`. */
export default function KoraviApp() {
  return (
    <RootView>
      <Provider store={appStore}>
        <PersistenceGate persistor={persistor}>
          <App />
        </PersistenceGate>
      </Provider>
    </RootView>
  );
}
