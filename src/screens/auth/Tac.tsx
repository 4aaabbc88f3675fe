import Ionicons from '../../components/Ionicons';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { browser } from '../../platform/browser';
import { logger } from '../../platform/logger';
import { WebPage } from '../../platform/webView';
import { legalPageUrl, linkDecision } from './legalPages';

/** Posts the full height of the page's body to the app, as text, once the page has loaded. */
export const PAGE_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.body.scrollHeight)); true;';

/** The accept button shows once the top of the view comes this close to the page's end. */
export const ACCEPT_DISTANCE = 1000;

export interface TacProps {
  showTacModal?: boolean;
  setShowTacModal?: (shown: boolean) => void;
  toggleCheckBox?: boolean;
  setToggleCheckBox?: (ticked: boolean) => void;
}

/**
 * The terms and conditions page. As a route it shows the hosted page alone; as the body of the
 * login's terms modal it also offers a close icon and, once the customer has scrolled near the
 * end, the button that accepts the terms.
 */
export default function Tac({
  showTacModal,
  setShowTacModal,
  toggleCheckBox,
  setToggleCheckBox,
}: TacProps) {
  const modalUse = showTacModal === true && setShowTacModal !== undefined;
  const { height: windowHeight } = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const [acceptOffered, setAcceptOffered] = useState(false);
  const pageUrl = legalPageUrl.terms();

  const onMessage = useCallback((data: string) => {
    const height = data.trim() === '' ? NaN : Number(data);
    setPageHeight(Number.isFinite(height) ? height : null);
  }, []);

  const _onScroll = useCallback(
    (offsetY: number) => {
      if (pageHeight !== null && offsetY >= pageHeight - ACCEPT_DISTANCE) setAcceptOffered(true);
    },
    [pageHeight],
  );

  const onLinkRequest = useCallback(
    (url: string) => {
      const decision = linkDecision(url, pageUrl);
      if (decision === 'browser') {
        browser.openURL(url).catch((error: unknown) => logger.warn('Could not open link:', error));
      }
      return decision === 'follow';
    },
    [pageUrl],
  );

  const acceptCloseModal = () => {
    setToggleCheckBox?.(!toggleCheckBox);
    setShowTacModal?.(false);
  };

  return (
    <View style={[styles.card, { height: windowHeight * 0.8 }]}>
      {modalUse && (
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close the terms and conditions"
          onPress={() => setShowTacModal?.(false)}
        >
          <Ionicons name="close" size={28} color={AppColors.ACCENT_COLOR} />
        </Pressable>
      )}
      <WebPage
        uri={pageUrl}
        style={styles.page}
        injectedJavaScript={PAGE_HEIGHT_SCRIPT}
        onMessage={onMessage}
        onScroll={_onScroll}
        // The browser build runs no script in the page, so no height comes: loaded is enough.
        onLoadedWithoutScript={() => setAcceptOffered(true)}
        onLinkRequest={onLinkRequest}
        disableHardwareAcceleration
        testID="terms-page"
      />
      {modalUse && acceptOffered && (
        <Pressable
          style={[styles.accept, toggleCheckBox && styles.accepted]}
          accessibilityRole="button"
          accessibilityLabel={
            toggleCheckBox ? 'Withdraw acceptance of the terms' : 'Accept the terms and conditions'
          }
          onPress={acceptCloseModal}
        >
          <Text style={[styles.acceptText, toggleCheckBox && styles.acceptedText]}>
            {toggleCheckBox ? 'Accepted' : 'Accept'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, overflow: 'hidden', width: '100%' },
  close: { alignSelf: 'flex-end', padding: 8 },
  page: { flex: 1 },
  accept: {
    margin: 10,
    height: 46,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    backgroundColor: 'white',
  },
  accepted: { backgroundColor: 'green', borderColor: 'green' },
  acceptText: { fontSize: 18, fontWeight: '600', color: AppColors.ACCENT_COLOR },
  acceptedText: { color: 'white' },
});
