import { Text } from 'react-native';

/** A fixed line that shows which delivery of the app's scripts is running. */
export const ABOUT_LINE = 'Koravi Wallet: script update check 1';

export default function AboutUs() {
  return <Text>{ABOUT_LINE}</Text>;
}
