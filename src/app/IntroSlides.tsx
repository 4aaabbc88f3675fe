/*
 * Shows the intro as a horizontal list of full-width pages with a bar of buttons and dots over it.
 * `index` holds the page the bar describes and is written from two sides: the buttons set it
 * through `goTo`, which also scrolls the list, and a swipe sets it through `onScrollEnd` from
 * where the list came to rest. The caller decides how a slide is drawn and what happens at the
 * end, through `renderItem` and `onDone`.
 */
import { useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '../components/AppColors';
import {
  Walkthrough02,
  Walkthrough03,
  Walkthrough04,
  Walkthrough05,
  Walkthrough10,
} from '../components/artwork/slides';

export interface IntroSlide {
  /**
   * Serves as the React key of both the list item and the dot, so it must be unique among the
   * slides.
   */
  key: string;
  /** A full-screen picture of the app's artwork. */
  image: ComponentType;
  backgroundColor: string;
}

/** The five intro slides, in order. */
export const IntroSlides: readonly IntroSlide[] = [
  { key: '1', image: Walkthrough10, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  { key: '2', image: Walkthrough05, backgroundColor: '#EAE717' },
  { key: '3', image: Walkthrough02, backgroundColor: AppColors.HINT_COLOR },
  { key: '4', image: Walkthrough03, backgroundColor: '#00b0ca' },
  { key: '5', image: Walkthrough04, backgroundColor: AppColors.TEXTBOX_BORDER },
];

function SliderButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A paging slider over the slides with skip, previous, next and done buttons at the bottom.
 * Skip ends the slides the same way done does.
 */
export function IntroSlider({
  slides,
  renderItem,
  onDone,
}: {
  slides: readonly IntroSlide[];
  /**
   * Should draw a slide exactly `width` wide, since the offsets below count one page per `width`.
   */
  renderItem: (slide: IntroSlide, width: number, height: number) => React.ReactElement;
  onDone: () => void;
}) {
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<IntroSlide>>(null);
  const [index, setIndex] = useState(0);
  const last = slides.length - 1;

  // Moves the bar and the list together. The index is set at once, so the buttons and dots change
  // before the animated scroll has finished.
  const goTo = (next: number) => {
    // With five slides `last` is 4, so a request for 5 becomes 4 and -1 becomes 0. On a window 390
    // wide, page 2 is then at offset 780.
    const target = Math.min(Math.max(next, 0), last);
    setIndex(target);
    list.current?.scrollToOffset({ offset: target * width, animated: true });
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest page: at width 390 an offset of 770 gives 1.97, hence page 2. The
    // divisor is at least 1, so a window width of 0 cannot cause a division by zero.
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    setIndex(Math.min(Math.max(page, 0), last));
  };

  // `getItemLayout` gives fixed widths, so the list knows the offset of a slide it has not drawn
  // yet. Both scroll-end events are heard because a drag released without momentum may not raise
  // the momentum event.
  return (
    <View style={styles.slider}>
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(slide) => slide.key}
        renderItem={({ item }) => renderItem(item, width, height)}
        getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      />
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.side}>
          {index > 0 ? <SliderButton label="Back" onPress={() => goTo(index - 1)} /> : null}
        </View>
        <View style={styles.dots} accessibilityLabel={`Slide ${index + 1} of ${slides.length}`}>
          {slides.map((slide, i) => (
            <View key={slide.key} style={[styles.dot, i === index && styles.activeDot]} />
          ))}
        </View>
        <View style={[styles.side, styles.right]}>
          {index < last ? <SliderButton label="Skip" onPress={onDone} /> : null}
          {index < last ? (
            <SliderButton label="Next" onPress={() => goTo(index + 1)} />
          ) : (
            <SliderButton label="Done" onPress={onDone} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  side: { flex: 1, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  activeDot: { backgroundColor: AppColors.PRIMARY_COLOR, width: 16 },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 20,
    marginLeft: 6,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  buttonText: { color: AppColors.WHITE, fontSize: 16, fontWeight: '600' },
});
