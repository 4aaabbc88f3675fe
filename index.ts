// Expo's start-up for this platform; in the browser it also installs the loader that fetches
// the parts of the app that load on their own (the signed-in part, receipt pictures).
import 'expo';
import { AppRegistry } from 'react-native';

import appRecord from './app.json';
import KoraviApp from './src/app/KoraviApp';

AppRegistry.registerComponent(appRecord.name, () => KoraviApp);

if (typeof document !== 'undefined') {
  // The web build mounts the registered root into the page itself.
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
