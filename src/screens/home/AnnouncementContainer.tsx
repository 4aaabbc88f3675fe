/*
 * Shows required actions as a horizontally paged list in a panel over home, with a row of dots
 * that follows the scroll position. The pages call back with their id to be marked done and with
 * the next index to move on; marking goes up to the parent as a whole new list, while moving is
 * handled here. Asking for the index just past the last page swaps the list for a completion view,
 * whose Done button tells the parent to hide the overlay.
 */
import MaterialCommunityIcons from '../../components/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { markAnnouncementDone, type Announcement } from './announcements';
import { AnnouncementView } from './AnnouncementView';

const WINDOW = Dimensions.get('window');
/**
 * Height of a dot and its width at rest; the dot of the current page grows to twice this width.
 */
const DOT = 12;
const DOT_SPACING = 6;

/**
 * The parent owns the list and the visibility, so it has to pass back what the setters receive for
 * a change to show.
 */
export interface AnnouncementContainerProps {
  showAnnouncement: boolean;
  setShowAnnouncement: (show: boolean) => void;
  announcements: Announcement[];
  navigation: { navigate: (name: string) => void };
  setAnnouncements: (list: Announcement[]) => void;
}

/** A check mark that springs in once: the completion view's own small animation. */
function CompletionMark() {
  // The initializer function runs once, so re-renders keep the same animated value instead of
  // starting again from zero.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can run this because only a transform changes, not the layout.
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }} accessibilityLabel="Completed">
      <MaterialCommunityIcons name="check-circle" size={72} color={AppColors.PRIMARY_COLOR} />
    </Animated.View>
  );
}

/** The overlay over home that walks through the required actions, one page each. */
export function AnnouncementContainer({
  setShowAnnouncement,
  announcements,
  navigation,
  setAnnouncements,
}: AnnouncementContainerProps) {
  // Nothing sets this back to false: the completion view stays until the parent unmounts the
  // overlay, and a new mount starts at the first page.
  const [actionsCompleted, setActionsCompleted] = useState(false);
  // Horizontal scroll offset in layout units, written by the list's scroll event and read by the
  // dots.
  const [scrollX] = useState(() => new Animated.Value(0));
  const listRef = useRef<FlatList<Announcement>>(null);
  // Builds on the list from the current render, so marks made earlier are kept once the parent has
  // passed them back.
  const updateAnnouncementStatus = (id: number) => {
    setAnnouncements(markAnnouncementDone(announcements, id));
  };

  // Takes the index to go to, not the current one. With three pages, the page at index 1 asks for
  // 2 and the list scrolls; the page at index 2 asks for 3, equal to the length, and the
  // completion view appears. A larger index does nothing.
  const scrollToIndex = (index: number) => {
    if (index < announcements.length) {
      // The list can jump to a page it has not rendered yet because getItemLayout gives the offset
      // of any index from the window width.
      listRef.current?.scrollToIndex({ index, animated: true });
    } else if (index === announcements.length) {
      setActionsCompleted(true);
    }
  };

  return (
    <View style={styles.overlay}>
      <View style={styles.panel}>
        {actionsCompleted ? (
          <View style={styles.completion}>
            <Text style={styles.completionText}>You have completed the required action list.</Text>
            <CompletionMark />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Done"
              style={styles.done}
              onPress={() => setShowAnnouncement(false)}
            >
              <Text style={styles.doneText}>Done</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <>
            <View style={styles.pages}>
              <Animated.FlatList
                ref={listRef}
                data={announcements}
                keyExtractor={(item) => String(item.id)}
                horizontal
                pagingEnabled
                showsHorizontalScrollIndicator={false}
                getItemLayout={(_, index) => ({
                  length: WINDOW.width,
                  offset: WINDOW.width * index,
                  index,
                })}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                  useNativeDriver: false,
                })}
                renderItem={({ item, index }) => (
                  <AnnouncementView
                    announcement={item}
                    navigation={navigation}
                    updateAnnouncement={updateAnnouncementStatus}
                    scrollToIndex={scrollToIndex}
                    index={index}
                  />
                )}
              />
            </View>
            <View style={styles.dots}>
              {announcements.map((item, index) => {
                // Offsets at which the previous page, this page and the next one fill the window.
                // For index 1 in a window 400 wide they are 0, 400 and 800.
                const range = [
                  (index - 1) * WINDOW.width,
                  index * WINDOW.width,
                  (index + 1) * WINDOW.width,
                ];
                // Halfway between two pages both dots are 18 wide. Clamping keeps dots further
                // away at 12; without it the line would run on and reach a width of 0 two pages
                // off.
                const width = scrollX.interpolate({
                  inputRange: range,
                  outputRange: [DOT, DOT * 2, DOT],
                  extrapolate: 'clamp',
                });
                const opacity = scrollX.interpolate({
                  inputRange: range,
                  outputRange: [0.2, 1, 0.2],
                  extrapolate: 'clamp',
                });
                // Width is a layout property, which the native driver cannot animate, so the
                // scroll event feeding these values runs with useNativeDriver off.
                return <Animated.View key={item.id} style={[styles.dot, { width, opacity }]} />;
              })}
            </View>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The overlay starts at the top and covers nine tenths of the window, with the panel at its lower
 * end. In a window 800 high the overlay takes 720 and the panel 480, leaving 240 of dimmed
 * backdrop above the panel and 80 uncovered below.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: WINDOW.height * 0.9,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
    justifyContent: 'flex-end',
    zIndex: 10,
    elevation: 10,
  },
  panel: { height: WINDOW.height * 0.6, width: '100%', backgroundColor: AppColors.WHITE },
  pages: { flex: 2 },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: {
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT_SPACING / 2,
    backgroundColor: AppColors.PRIMARY_COLOR,
  },
  completion: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  completionText: { fontSize: 17, color: AppColors.ACCENT_COLOR, textAlign: 'center' },
  done: {
    width: WINDOW.width / 2,
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  doneText: { color: AppColors.WHITE, fontWeight: '600', fontSize: 16 },
});

export default AnnouncementContainer;
