import { act, render } from '@testing-library/react-native';

import { AdsCarousel, stackVisibleCount } from './AdsCarousel';

interface CarouselProps {
  layout: unknown;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  onSnapToItem?: (index: number) => void;
}

// The library draws nothing without a measured layout; this stand-in keeps the props it got.
const layouts: unknown[] = [];
const mockLast: { props?: CarouselProps } = {};
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: (props: CarouselProps) => {
    layouts.push(props.layout);
    mockLast.props = props;
    return null;
  },
}));

const promo = (n: number) => ({
  url: `http://127.0.0.1/promo/banner-${n}.png`,
  PromoURL: `http://127.0.0.1/promo/offer-${n}`,
});

describe('stackVisibleCount', () => {
  // A looping list of one or two is drawn three or four times: two stacked pages fit it, and
  // fewer than two hide the front page. A longer list gets one page fewer than it has, up to 10.
  it.each([
    [1, 2],
    [2, 2],
    [3, 2],
    [4, 3],
    [11, 10],
    [40, 10],
  ])('%p pictures: %p', (count, visible) => {
    expect(stackVisibleCount(count)).toBe(visible);
  });
});

describe('AdsCarousel', () => {
  beforeEach(() => {
    layouts.length = 0;
  });

  it('gives the carousel a stack it can lay out for the list', async () => {
    await render(<AdsCarousel>{[promo(1), promo(2), promo(3)]}</AdsCarousel>);
    expect(layouts.at(-1)).toEqual(
      expect.objectContaining({ type: 'horizontal-stack', visibleCount: 2, spacing: 18 }),
    );
  });

  it('draws nothing for an empty list', async () => {
    const screen = await render(<AdsCarousel>{[]}</AdsCarousel>);
    expect(layouts).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AdsCarousel movement', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockLast.props = undefined;
  });
  afterEach(async () => {
    // The first-advance timer still pending sets state: run it inside act.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  it('starts advancing every 10 s after a 2 s delay, looping, when it holds two or more', async () => {
    await render(<AdsCarousel>{[promo(1), promo(2)]}</AdsCarousel>);
    expect(mockLast.props).toMatchObject({ autoplay: false, loop: true });
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(mockLast.props?.autoplay).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(mockLast.props).toMatchObject({ autoplay: true, autoplayInterval: 10000 });
  });

  it('stands still with one item', async () => {
    await render(<AdsCarousel>{[promo(1)]}</AdsCarousel>);
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    expect(mockLast.props?.autoplay).toBe(false);
  });

  it('moves the active dot to the page the carousel snaps to', async () => {
    const screen = await render(<AdsCarousel>{[promo(1), promo(2), promo(3)]}</AdsCarousel>);
    const activeAt = () =>
      [...screen.getAllByTestId(/^promo-dot/)].findIndex(
        (d) => d.props.testID === 'promo-dot-active',
      );
    expect(screen.getAllByTestId(/^promo-dot/)).toHaveLength(3);
    expect(activeAt()).toBe(0);
    await act(async () => mockLast.props?.onSnapToItem?.(2));
    expect(activeAt()).toBe(2);
    await act(async () => mockLast.props?.onSnapToItem?.(0));
    expect(activeAt()).toBe(0);
  });
});
