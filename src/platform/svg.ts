/**
 * Vector drawing for the app's own artwork (the wallet mark, the tab icons, the intro slides,
 * the ring spinner). Phones draw it with react-native-svg; the browser side draws the same
 * elements as the page's own SVG, which keeps that library out of the script the login loads.
 */
export { Circle, G, Path, Rect, Text } from 'react-native-svg';
export { default } from 'react-native-svg';
