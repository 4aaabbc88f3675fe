import type { ElementType } from 'react';

/** The drawing elements the artwork uses: both sides export each of them. */
export type SvgElements = Record<'Svg' | 'Circle' | 'G' | 'Path' | 'Rect' | 'Text', ElementType>;
