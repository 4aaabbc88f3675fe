import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, lazy, useEffect, useMemo, useRef, useState } from 'react';

// Configures the local-notification library once, while the app's modules load.
import '../components/notifications/NotificationHandler';
import { logger } from '../platform/logger';
import { analytics } from '../platform/analytics';
import { signInRoutes } from './routes';
import { AuthContext } from '../services/AuthContext';
import { session } from '../services/session';
import { documentTitleOf } from './documentTitle';
import { useSessionController } from './session/useSessionController';
import type { Mastercard } from './SignedInNavigator';
import { preloadSignedIn, signedInPart } from './signedInPart';
import Splash from './Splash';
import { makeStack } from './stackScreens';

const AuthStack = createNativeStackNavigator();
const AuthStackScreen = makeStack(AuthStack, 'auth', signInRoutes);

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const LazySignedIn = lazy(() => signedInPart.load());

/**
 * The signed-in tree, with the splash while its module loads. Once the module is there it is
 * drawn at once; the choice is made per mount so that the tree is never swapped under the drawer.
 */
function SignedIn({ mastercard }: { mastercard: Mastercard }) {
  const [Part] = useState(() => signedInPart.current()?.default ?? LazySignedIn);
  return (
    <Suspense fallback={<Splash />}>
      <Part mastercard={mastercard} />
    </Suspense>
  );
}

// In the browser the tab is titled after the focused page, from the route table.
const documentTitle = {
  formatter: (_options: unknown, route?: { name: string }) => documentTitleOf(route?.name),
};

/** The app's navigation tree: splash while the session loads, then sign-in or signed-in. */
export default function AppNavigator() {
  const { loginState, auth, mastercard } = useSessionController();
  // The password entry asks for the signed-in part as it opens, ahead of "Confirm".
  const authValue = useMemo(() => ({ ...auth, prepareSignIn: preloadSignedIn }), [auth]);
  const lastRoute = useRef<string | undefined>(undefined);

  // A stored session will open the signed-in tree: its module loads while the splash shows.
  useEffect(() => {
    session
      .token()
      .then((token) => {
        if (token) void preloadSignedIn();
      })
      .catch((error: unknown) => logger.warn('Reading the session early failed:', error));
  }, []);

  if (loginState.isLoading) return <Splash />;

  const onReady = () => {
    lastRoute.current = navigationRef.getCurrentRoute()?.name;
  };
  const onStateChange = () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== undefined && current !== lastRoute.current) {
      Promise.resolve()
        .then(() => analytics.logScreenView(current))
        .catch((error: unknown) => logger.warn('Screen view not logged:', error));
      lastRoute.current = current;
    }
  };

  return (
    <AuthContext.Provider value={authValue}>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        documentTitle={documentTitle}
      >
        {loginState.userToken !== null ? <SignedIn mastercard={mastercard} /> : <AuthStackScreen />}
      </NavigationContainer>
    </AuthContext.Provider>
  );
}
