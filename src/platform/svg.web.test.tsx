import { render } from '@testing-library/react-native';

import Svg, { Circle, Path, Text } from './svg.web';

interface Drawn {
  type: string;
  props: Record<string, unknown>;
}

/** The page elements of the given tag that were drawn, in order. */
function drawn(root: unknown, tag: string): Drawn[] {
  const found: Drawn[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const element = node as Drawn & { children?: unknown[] };
    if (element.type === tag) found.push(element);
    element.children?.forEach(walk);
  };
  walk(root);
  return found;
}

// The browser side draws the artwork as the page's own SVG elements; what a screen reader is
// told, and the attributes that reach the page, are its part of the bargain.
describe('the artwork in the browser', () => {
  it('a labelled drawing is a described picture; an unlabelled one is hidden from readers', async () => {
    const view = await render(
      <>
        <Svg width={24} height={24} viewBox="0 0 48 48" accessibilityLabel="Wallet" testID="a">
          <Circle cx="34" cy="27.5" r="2.6" fill="#E60000" />
        </Svg>
        <Svg width={25} height={25} testID="b">
          <Path d="M6 9l6 6 6-6" strokeWidth={2} strokeLinecap="round" />
          <Text x="180" textAnchor="middle" fontSize="17" />
        </Svg>
      </>,
    );
    const [labelled, plain] = drawn(view.container, 'svg');
    expect(labelled.props).toMatchObject({
      role: 'img',
      'aria-label': 'Wallet',
      'data-testid': 'a',
      width: 24,
      viewBox: '0 0 48 48',
      xmlns: 'http://www.w3.org/2000/svg',
    });
    expect(labelled.props['aria-hidden']).toBeUndefined();
    expect(plain.props['aria-hidden']).toBe(true);
    expect(plain.props.role).toBeUndefined();

    const [path] = drawn(view.container, 'path');
    expect(path.props).toEqual({ d: 'M6 9l6 6 6-6', strokeWidth: 2, strokeLinecap: 'round' });
    const [text] = drawn(view.container, 'text');
    expect(text.props).toEqual({ x: '180', textAnchor: 'middle', fontSize: '17' });
  });
});
