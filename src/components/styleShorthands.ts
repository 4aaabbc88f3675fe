import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

/**
 * Style shorthands that the layout wrappers accept as props, the way a component kit offers
 * them: spacing (`p`, `px`, `mt`, ...), size (`w`, `h`), `bg`, borders, `rounded` and a
 * `shadow` depth. Values are in points. Whatever is not a shorthand stays a prop.
 */
export interface StyleShorthands {
  p?: DimensionValue;
  px?: DimensionValue;
  py?: DimensionValue;
  pt?: DimensionValue;
  pr?: DimensionValue;
  pb?: DimensionValue;
  pl?: DimensionValue;
  m?: DimensionValue;
  mx?: DimensionValue;
  my?: DimensionValue;
  mt?: DimensionValue;
  mr?: DimensionValue;
  mb?: DimensionValue;
  ml?: DimensionValue;
  w?: DimensionValue;
  h?: DimensionValue;
  bg?: string;
  backgroundColor?: string;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  rounded?: number;
  shadow?: number;
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  justifyContent?: FlexStyle['justifyContent'];
  alignSelf?: FlexStyle['alignSelf'];
}

const STYLE_KEYS: Record<keyof StyleShorthands, keyof ViewStyle | null> = {
  p: 'padding',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  pt: 'paddingTop',
  pr: 'paddingRight',
  pb: 'paddingBottom',
  pl: 'paddingLeft',
  m: 'margin',
  mx: 'marginHorizontal',
  my: 'marginVertical',
  mt: 'marginTop',
  mr: 'marginRight',
  mb: 'marginBottom',
  ml: 'marginLeft',
  w: 'width',
  h: 'height',
  bg: 'backgroundColor',
  backgroundColor: 'backgroundColor',
  borderWidth: 'borderWidth',
  borderColor: 'borderColor',
  borderRadius: 'borderRadius',
  rounded: 'borderRadius',
  shadow: null,
  flex: 'flex',
  flexDirection: 'flexDirection',
  alignItems: 'alignItems',
  justifyContent: 'justifyContent',
  alignSelf: 'alignSelf',
};

/** A soft drop shadow of the given depth (0 for none). */
export function shadowStyle(depth: number): ViewStyle {
  if (!depth) return {};
  return {
    elevation: depth,
    shadowColor: '#000',
    shadowOpacity: Math.min(0.1 + depth * 0.03, 0.4),
    shadowRadius: depth * 1.5,
    shadowOffset: { width: 0, height: Math.ceil(depth / 2) },
  };
}

/** Splits props into the style the shorthands make and the props that stay. */
export function splitShorthands<P extends StyleShorthands>(
  props: P,
): { shorthandStyle: ViewStyle; rest: Omit<P, keyof StyleShorthands> } {
  const shorthandStyle: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key in STYLE_KEYS) {
      const styleKey = STYLE_KEYS[key as keyof StyleShorthands];
      if (value === undefined) continue;
      if (styleKey === null) Object.assign(shorthandStyle, shadowStyle(Number(value)));
      else shorthandStyle[styleKey] = value;
    } else {
      rest[key] = value;
    }
  }
  return {
    shorthandStyle: shorthandStyle as ViewStyle,
    rest: rest as Omit<P, keyof StyleShorthands>,
  };
}
