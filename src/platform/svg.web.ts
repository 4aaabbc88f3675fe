import { createElement, type ReactNode } from 'react';
import type { SvgElements } from './svg.types';

// Browser side of the drawing facility: the artwork's elements are the page's own SVG
// elements. React writes the camel-case presentation props (strokeWidth, textAnchor, fontSize,
// ...) as their SVG attributes, so the artwork reads the same on both sides.

type Attributes = Record<string, unknown> & { children?: ReactNode };

/** The drawing's root. A label makes it a described picture, as on phones. */
export default function Svg({ accessibilityLabel, testID, children, style, ...rest }: Attributes) {
  const described =
    typeof accessibilityLabel === 'string'
      ? { role: 'img', 'aria-label': accessibilityLabel }
      : { 'aria-hidden': true };
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      'data-testid': testID,
      style: { display: 'block', flexShrink: 0, ...(style as object) },
      ...described,
      ...rest,
    },
    children,
  );
}

const element = (tag: string) =>
  function SvgElement({ children, ...rest }: Attributes) {
    return createElement(tag, rest, children);
  };

export const Circle = element('circle');
export const G = element('g');
export const Path = element('path');
export const Rect = element('rect');
export const Text = element('text');

({ Svg, Circle, G, Path, Rect, Text }) satisfies SvgElements;
