/**
 * Vector drawing for the app's own artwork (the wallet mark, the tab icons, the intro slides,
 * the ring spinner). Phones draw it with react-native-svg; the browser side draws the same
 * elements as the page's own SVG, which keeps that library out of the script the login loads.
 */
import type { ElementType } from 'react';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

/** The drawing elements the artwork uses: both sides export each of them. */
export type SvgElements = Record<'Svg' | 'Circle' | 'G' | 'Path' | 'Rect' | 'Text', ElementType>;

({ Svg, Circle, G, Path, Rect, Text }) satisfies SvgElements;

export { Circle, G, Path, Rect, Text };
export default Svg;
