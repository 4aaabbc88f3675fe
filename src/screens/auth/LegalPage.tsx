/*
 * Gives a hosted page a common frame: a web view fills the safe area, with a narrow margin in the
 * app's background colour. The caller supplies the address and the test id.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../components/AppColors';
import { WebPage } from '../../platform/webView';

interface LegalPageProps {
  uri: string;
  /**
   * When left out, undefined is passed on and the web view component applies its own default.
   */
  disableHardwareAcceleration?: boolean;
  testID: string;
}

/** One hosted page filling the screen; links inside it behave as the web view's default. */
export default function LegalPage({ uri, disableHardwareAcceleration, testID }: LegalPageProps) {
  // The top edge is not listed, so no inset is added there; the style's small top padding is the
  // only gap.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
      <WebPage
        uri={uri}
        style={styles.page}
        disableHardwareAcceleration={disableHardwareAcceleration}
        testID={testID}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    paddingTop: 5,
    paddingHorizontal: 5,
  },
  page: { flex: 1 },
});
