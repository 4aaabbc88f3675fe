/**
 * Vector drawing for the app's own artwork (the wallet mark, the tab icons, the intro slides,
 * the ring spinner). Phones draw it with react-native-svg; the browser side draws the same
 * elements as the page's own SVG, which keeps that library out of the script the login loads.
 */
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';
import type { SvgElements } from './svg.types';

export type { SvgElements } from './svg.types';

({ Svg, Circle, G, Path, Rect, Text }) satisfies SvgElements;

export { Circle, G, Path, Rect, Text };
export default Svg;
