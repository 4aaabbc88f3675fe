/*
 * Checks the height ScaledImage settles on for each outcome of asking for a picture's natural
 * size: an answer, a throw or a failed fetch. `shownSize` plays the outcome through a mocked
 * Image.getSize and returns the resulting style, while the mocked crash reports show which
 * outcomes are reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { crashReports } from '../platform/crashReports';
import ScaledImage from './ScaledImage';

jest.mock('../platform/crashReports', () => ({ crashReports: { recordError: jest.fn() } }));

type GetSize = (
  uri: string,
  ok?: (w: number, h: number) => void,
  fail?: (error: unknown) => void,
) => void;

/**
 * The size is asked for only on layout, so the height is 0 until the event is fired; the event's
 * own 1 by 0 is not used.
 */
async function shownSize(answer: GetSize, width?: number) {
  jest.spyOn(Image, 'getSize').mockImplementation(answer as never);
  await render(<ScaledImage uri="https://example.test/banner.png" width={width} />);
  const image = screen.getByTestId('scaled');
  expect(StyleSheet.flatten(image.props.style).height).toBe(0);
  await fireEvent(image, 'layout', { nativeEvent: { layout: { width: 1, height: 0 } } });
  return StyleSheet.flatten(screen.getByTestId('scaled').props.style);
}

describe('ScaledImage', () => {
  beforeEach(() => jest.clearAllMocks());

  // First row: 400 * 300 / 1200 = 100. In the last row the zero height is caught before any
  // scaling, giving 200 whatever the width.
  it.each([
    ['scales by the width', 300, 1200, 400, 300, 100],
    ['keeps the natural height without a width', undefined, 1200, 400, undefined, 400],
    ['shows a zero-height picture 200 high', 300, 1200, 0, 300, 200],
  ])('%s', async (_name, width, w, h, shownWidth, shownHeight) => {
    const style = await shownSize((_uri, ok) => ok?.(w, h), width);
    expect(style.width).toBe(shownWidth);
    expect(style.height).toBe(shownHeight);
    expect(crashReports.recordError).not.toHaveBeenCalled();
  });

  it('is 200 high and reports when asking for the size throws', async () => {
    const style = await shownSize(() => {
      throw new Error('bad address');
    }, 300);
    expect(style.height).toBe(200);
    expect(crashReports.recordError).toHaveBeenCalledWith(new Error('bad address'));
  });

  it('stays collapsed and silent when the picture cannot be fetched', async () => {
    // The failure callback sets no height, unlike a throw, so the picture keeps its initial 0.
    const style = await shownSize((_uri, _ok, fail) => fail?.(new Error('404')), 300);
    expect(style.height).toBe(0);
    expect(crashReports.recordError).not.toHaveBeenCalled();
  });
});
