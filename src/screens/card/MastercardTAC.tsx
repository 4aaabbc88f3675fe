import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { browser } from '../../platform/browser';
import { WebPage } from '../../platform/webView';
import {
  cardTermsLink,
  cardTermsUrl,
  endReached,
  fitsInView,
  pageHeightOf,
  PAGE_HEIGHT_SCRIPT,
} from './cardTerms';

export interface MastercardTACProps {
  /** True when the page is the terms modal of the card application. */
  showTacModal?: boolean;
  toggleCheckBox?: boolean;
  setToggleCheckBox?: (ticked: boolean) => void;
  setShowTacModal?: (shown: boolean) => void;
}

/**
 * The scheme-card terms, a hosted page. As a route it shows the page alone; as the terms modal
 * of the application it adds a close icon and the button that accepts (or withdraws) the
 * terms, once the customer has seen the end of the page: scrolled to it, or shown a page whose
 * reported height already ends within the view. The browser build runs no script in the page,
 * which thus reports neither height nor scroll: there the button shows once the page has loaded.
 */
export default function MastercardTAC({
  showTacModal,
  toggleCheckBox,
  setToggleCheckBox,
  setShowTacModal,
}: MastercardTACProps) {
  const { height } = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState<number | null>(null);
  const [endSeen, setEndSeen] = useState(false);
  const modalUse = showTacModal === true;
  // The last reported height and measured view, for whichever of the two comes second.
  const measures = useRef<{ page: number | null; view: number | null }>({ page: null, view: null });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    measures.current.view = event.nativeEvent.layout.height;
    if (fitsInView(measures.current.page, measures.current.view)) setEndSeen(true);
  }, []);

  const onLoadedWithoutScript = useCallback(() => setEndSeen(true), []);

  const onMessage = useCallback((data: string) => {
    const reported = pageHeightOf(data);
    if (reported === null) return;
    setPageHeight(reported);
    measures.current.page = reported;
    if (fitsInView(reported, measures.current.view)) setEndSeen(true);
  }, []);

  const onScroll = useCallback(
    (offsetY: number) => {
      if (endReached(offsetY, pageHeight)) setEndSeen(true);
    },
    [pageHeight],
  );

  const onLinkRequest = useCallback((url: string) => {
    const decision = cardTermsLink(url);
    if (decision === 'browser') void browser.openURL(url);
    return decision === 'follow';
  }, []);

  const acceptCloseModal = () => {
    setToggleCheckBox?.(!toggleCheckBox);
    setShowTacModal?.(false);
  };

  return (
    <View style={[styles.area, { height: height * 0.85 }]}>
      <View style={[styles.card, { height: height * 0.8 }]}>
        {modalUse && (
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close the card terms"
            onPress={() => setShowTacModal?.(false)}
          >
            <Ionicons name="close-circle-outline" size={30} color={AppColors.HINT_COLOR} />
          </Pressable>
        )}
        <View style={styles.page} onLayout={onLayout} testID="card-terms-view">
          <WebPage
            uri={cardTermsUrl()}
            style={styles.page}
            injectedJavaScript={PAGE_HEIGHT_SCRIPT}
            onMessage={onMessage}
            onScroll={onScroll}
            onLoadedWithoutScript={onLoadedWithoutScript}
            onLinkRequest={onLinkRequest}
            disableHardwareAcceleration
            testID="card-terms-page"
          />
        </View>
        {modalUse && endSeen && (
          <Pressable
            style={[styles.accept, toggleCheckBox && styles.accepted]}
            accessibilityRole="button"
            accessibilityLabel={toggleCheckBox ? 'Accepted' : 'Accept'}
            onPress={acceptCloseModal}
          >
            <Text style={[styles.acceptText, toggleCheckBox && styles.acceptedText]}>
              {toggleCheckBox ? 'Accepted' : 'Accept'}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingBottom: 30 },
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    zIndex: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.WHITE,
  },
  page: { flex: 1 },
  accept: {
    width: '50%',
    alignSelf: 'center',
    marginVertical: 10,
    height: 44,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
  },
  accepted: { backgroundColor: 'green', borderColor: 'green' },
  acceptText: { fontSize: 18, color: AppColors.ACCENT_COLOR },
  acceptedText: { color: AppColors.WHITE },
});
