import { render } from '@testing-library/react-native';

import { AdsCarousel, stackVisibleCount } from './AdsCarousel';

// The library draws nothing without a measured layout; this stand-in keeps the layout it got.
const layouts: unknown[] = [];
jest.mock('react-native-reanimated-carousel', () => ({
  Carousel: ({ layout }: { layout: unknown }) => {
    layouts.push(layout);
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
