/*
 * Drives `openHomeRoute` against a real navigation container and reads the resulting state back.
 * The tree repeats the nesting the function relies on, a drawer screen `Home` over a tab
 * `KoraviStackScreen` over the home stack, with plain text pages in place of the app's screens.
 * The cases start from a fresh tree, open some routes, then compare `where()` with the expected
 * tab and stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '../screens/routeParams';
import { openHomeRoute } from './homeRoute';

const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();
const HistoryStack = createNativeStackNavigator();

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

function HomeTab() {
  return (
    <HomeStack.Navigator>
      {['HomeScreen', 'ChangePin', 'Tac'].map((name) => (
        <HomeStack.Screen key={name} name={name} component={page(name)} />
      ))}
    </HomeStack.Navigator>
  );
}

function HistoryTab() {
  return (
    <HistoryStack.Navigator>
      <HistoryStack.Screen name="TransactionHistory" component={page('TransactionHistory')} />
    </HistoryStack.Navigator>
  );
}

function SignedInTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="KoraviStackScreen" component={HomeTab} />
      <Tabs.Screen name="TransactionHistoryStackScreen" component={HistoryTab} />
    </Tabs.Navigator>
  );
}

/**
 * Shared by the cases and attached to a container when `signedInTree` renders; `where` needs that
 * to have happened.
 */
const ref = createNavigationContainerRef<ParamListBase>();

async function signedInTree() {
  await render(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator>
        <Drawer.Screen name="Home" component={SignedInTabs} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/** The focused tab and the route names of the home stack, bottom first. */
function where() {
  const root = ref.getRootState()!;
  // The walk goes down one level at a time: the drawer's only route holds the tab state, whose
  // first route is the home tab.
  const tabs = root.routes[0]?.state as NavigationState;
  const homeStack = tabs.routes[0].state as NavigationState | undefined;
  // A home stack with no state yet counts as showing its first screen.
  return {
    tab: tabs.routes[tabs.index].name,
    home: homeStack ? homeStack.routes.map((route) => route.name) : ['HomeScreen'],
  };
}

describe('openHomeRoute', () => {
  // The columns are the case name, the routes opened beforehand, the route under test and the home
  // stack afterwards. In the second case the stack is HomeScreen, ChangePin, Tac, and opening
  // ChangePin drops Tac.
  it.each<[string, (keyof HomeStackParamList)[], keyof HomeStackParamList, string[]]>([
    ['back to the home screen from a page above it', ['ChangePin'], 'HomeScreen', ['HomeScreen']],
    [
      'back to a page already in the stack',
      ['ChangePin', 'Tac'],
      'ChangePin',
      ['HomeScreen', 'ChangePin'],
    ],
    ['onto the stack when the page is not in it', [], 'Tac', ['HomeScreen', 'Tac']],
    ['once only when opened twice', ['Tac'], 'Tac', ['HomeScreen', 'Tac']],
  ])('goes %s', async (_case, before, target, after) => {
    await signedInTree();
    for (const name of before) {
      await act(async () => openHomeRoute(ref, name));
    }
    await act(async () => openHomeRoute(ref, target));
    expect(where()).toEqual({ tab: 'KoraviStackScreen', home: after });
    expect(ref.getCurrentRoute()?.name).toBe(target);
  });

  it('brings the home tab forward from another tab', async () => {
    await signedInTree();
    await act(async () => openHomeRoute(ref, 'ChangePin'));
    // Switching tabs leaves ChangePin in the home stack, so the last step must both change the tab
    // and pop back to the home screen.
    await act(async () => ref.navigate('TransactionHistoryStackScreen'));
    expect(where().tab).toBe('TransactionHistoryStackScreen');
    await act(async () => openHomeRoute(ref, 'HomeScreen'));
    expect(where()).toEqual({ tab: 'KoraviStackScreen', home: ['HomeScreen'] });
  });
});
