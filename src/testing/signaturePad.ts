import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Draws one stroke on a signing pad as a finger does: a press at the first point, then a move
 * to each further point, read by the pad against its own drawing area.
 */
export async function drawOnPad(points: { x: number; y: number }[], testID = 'signature-pad') {
  const canvas = screen.getByTestId(`${testID}-canvas`);
  const touch = ({ x, y }: { x: number; y: number }) => ({
    nativeEvent: { locationX: x, locationY: y },
  });
  const [first, ...rest] = points;
  // Each event is an act of its own (the testing library's fireEvent is async): awaited one
  // after the other, never nested in a further act.
  await fireEvent(canvas, 'responderGrant', touch(first));
  for (const point of rest) await fireEvent(canvas, 'responderMove', touch(point));
  await fireEvent(canvas, 'responderRelease', touch(points[points.length - 1]));
}
