import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { appStore, persistor } from '../store/appStore';
import App from './App';
import PersistenceGate from './PersistenceGate';

/** The registered root: the state store, a gate that restores persisted slices, then `App`. */
export default function KoraviApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={appStore}>
        <PersistenceGate persistor={persistor}>
          <App />
        </PersistenceGate>
      </Provider>
    </GestureHandlerRootView>
  );
}
