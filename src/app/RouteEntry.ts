export type { ScreenEntry as RouteEntry } from '../screens/screenEntry';

/** The navigators that screens are registered in. */
export type StackName = 'auth' | 'home' | 'card' | 'history';
