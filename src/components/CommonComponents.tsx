/*
 * Holds the stateless building blocks that screens share: pill buttons, home tiles, a retry panel,
 * cards, a header and a text field. Data comes in through props and goes out through callbacks,
 * and nothing is remembered between renders. Each component reads a fixed set of props and drops
 * the rest, so passing an extra one such as `disabled` changes nothing. The looks come from one
 * style sheet at the end, part of which is sized from the window as it was at load.
 */
import Ionicons from './Ionicons';
import type { ReactNode } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { AppColors } from './AppColors';
import { MEDIUM_FONT } from './fonts';
import { Spinner } from './Spinner';

/**
 * Passed on so that screens can take the spinner from the same place as the buttons, as
 * `BusyButton` does.
 */
export { Spinner };
export type { SpinnerProps } from './Spinner';

// Read once at load: these widths do not follow a later rotation.
const WINDOW = Dimensions.get('window');

/**
 * Gives a spoken label when the children are plain text. The number 0 becomes "0", because the
 * type is tested and not the truth of the value. Mixed children such as `Pay {amount}` arrive as
 * an array and give `undefined`, so no explicit label is set.
 */
const textOf = (children: ReactNode) =>
  typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

/**
 * There is no `disabled` here: a caller that must block a second tap has to do it in its handler
 * or take the button away, as `BusyButton` does.
 */
interface LabelButtonProps {
  onPress?: () => void;
  children?: ReactNode;
}

/** The primary button: a red pill with a light label. */
export function Button({ onPress, children }: LabelButtonProps) {
  // The arrow function calls `onPress` without arguments, so handlers never receive the press
  // event, and a missing handler makes the tap do nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(children)}
      onPress={() => onPress?.()}
      style={[styles.pill, styles.primary]}
    >
      <Text style={styles.primaryLabel}>{children}</Text>
    </TouchableOpacity>
  );
}

/** The secondary button: a white pill with a grey label. */
export function CancelButton({ onPress, children }: LabelButtonProps) {
  // Differs from `Button` in its colours and shadow alone; the shared `pill` style keeps the two
  // equal in size when they are stacked.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(children)}
      onPress={() => onPress?.()}
      style={[styles.pill, styles.cancel]}
    >
      <Text style={styles.cancelLabel}>{children}</Text>
    </TouchableOpacity>
  );
}

/** An empty or error panel with a retry pill. */
export function NoTransactionsView({
  children,
  retryText,
  onPress,
}: {
  children?: ReactNode;
  /**
   * Shown beside the icon when given. Otherwise the pill is just the icon, and "Retry" is its
   * spoken label so that it still has a name.
   */
  retryText?: string;
  onPress?: () => void;
}) {
  // The panel takes all the free height through `flex: 1`, so its parent needs a height of its own
  // for the message to be centred.
  return (
    <View style={styles.emptyPanel}>
      <Text style={styles.emptyMessage}>{children}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={retryText || 'Retry'}
        onPress={() => onPress?.()}
        style={styles.retryPill}
      >
        <Ionicons name="refresh" size={26} color="#4a4d4e" />
        {retryText ? <Text style={styles.retryText}>{retryText}</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

/** A large home tile: a coloured square with a picture and a title below it. */
export function TileButton({
  source,
  title,
  tileColor,
  onPress,
}: {
  source?: ImageSourcePropType;
  title?: string;
  /**
   * Any falsy value, an empty string included, falls back to the hint colour, because `||` is used
   * below.
   */
  tileColor?: string;
  onPress?: () => void;
}) {
  // Just the coloured square reacts to taps; the title is a sibling below it. The column is fixed
  // at 100 high, so the 75 square leaves 25 for the title, about one line at font size 14.
  return (
    <View style={styles.tileColumn}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        activeOpacity={0.7}
        onPress={() => onPress?.()}
        style={[styles.tile, { backgroundColor: tileColor || AppColors.HINT_COLOR }]}
      >
        {source ? <Image source={source} resizeMode="contain" style={styles.tileImage} /> : null}
      </TouchableOpacity>
      <Text style={styles.tileTitle}>{title ?? ''}</Text>
    </View>
  );
}

/** A small home option: a coloured square holding a picture, and a title below it. */
export function ImageButton({
  children,
  title,
  backGroundColor,
  onPress,
}: {
  children?: ReactNode;
  title?: string;
  /**
   * Unlike `tileColor` above, the fallback uses `??`: `undefined` gives the accent colour, but an
   * empty string is kept as it is.
   */
  backGroundColor?: string;
  onPress?: () => void;
}) {
  // Here the touchable wraps the title too, so a tap on the text counts as well. The picture box
  // is 45 inside a 60 tile, which leaves 7.5 on each side.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.7}
      onPress={() => onPress?.()}
      style={styles.optionColumn}
    >
      <View
        style={[styles.optionTile, { backgroundColor: backGroundColor ?? AppColors.ACCENT_COLOR }]}
      >
        <View style={styles.optionPicture}>{children}</View>
      </View>
      <Text style={styles.optionTitle}>{title ?? ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * The frame has no bottom border of its own: the last `CardSection` inside closes it with its
 * bottom line. A card filled with something else stays open at the bottom.
 */
export function Card({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Lays its children out in a row and draws the dividing line below them.
 */
export function CardSection({ children }: { children?: ReactNode }) {
  return <View style={styles.cardSection}>{children}</View>;
}

/**
 * The header role lets screen readers announce the text as a heading and jump to it.
 */
export function Header({ HeaderText }: { HeaderText?: string }) {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.headerText}>
        {HeaderText ?? ''}
      </Text>
    </View>
  );
}

/** A labelled rounded text input. */
export function Input({
  label,
  value,
  onChangeText,
  placeHolder,
  isPassword,
  maxlength,
  keyboardType,
}: {
  label?: string;
  /**
   * Handed straight to the field. When it is given, the parent must store each change from
   * `onChangeText`, or the typed text is set back to the old value.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeHolder?: string;
  isPassword?: boolean;
  maxlength?: number;
  keyboardType?: KeyboardTypeOptions;
}) {
  // The visible label and the input are separate elements, so the label is repeated as the input's
  // accessibility label. With no label the placeholder takes over, which keeps the field from
  // being nameless.
  return (
    <View>
      <Text style={styles.inputLabel}>{label ?? ''}</Text>
      <TextInput
        accessibilityLabel={label || placeHolder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeHolder}
        secureTextEntry={!!isPassword}
        maxLength={maxlength}
        keyboardType={keyboardType}
        autoFocus={false}
        autoComplete="off"
        clearButtonMode="while-editing"
        keyboardAppearance="dark"
        style={styles.input}
      />
    </View>
  );
}

/** A white outlined box that calls `onPress` when tapped. */
export function IconButton({ children, onPress }: { children?: ReactNode; onPress?: () => void }) {
  // The children are placed directly in the touchable without a `Text` around them, so wording has
  // to come in its own `Text` element. React Native does not accept bare strings here.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={textOf(children)}
      onPress={() => onPress?.()}
      style={styles.iconButton}
    >
      {children}
    </TouchableOpacity>
  );
}

/** A large outlined text button. */
export function BigButton({ children, onPress }: LabelButtonProps) {
  // The outer box sets the width and centres the button, while the button itself grows with its
  // label between the two height limits.
  return (
    <View style={styles.bigOuter}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={textOf(children)}
        onPress={() => onPress?.()}
        style={styles.bigButton}
      >
        <Text style={styles.bigLabel}>{children}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shadows are described twice: the `shadow…` values serve iOS, and `elevation` serves Android, so
 * a change to one should be matched in the other. Sizes built on `WINDOW` are worked out once: at
 * a window of 390 by 800, `input` is 350 wide, `bigOuter` is 376 wide and `bigButton` may grow to
 * 240 high.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 50,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  primaryLabel: {
    color: AppColors.PRIMARY_BG_COLOR,
    fontSize: 18,
    fontWeight: '600',
    fontFamily: MEDIUM_FONT,
    textAlign: 'center',
  },
  cancel: {
    backgroundColor: AppColors.WHITE,
    shadowColor: 'grey',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cancelLabel: { color: '#707070', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  emptyPanel: {
    flex: 1,
    backgroundColor: '#F1F1F1',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  emptyMessage: {
    fontSize: 20,
    fontWeight: '600',
    color: '#707070',
    textAlign: 'center',
    marginBottom: 15,
  },
  retryPill: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#F9F9F9',
    borderWidth: 1,
    borderColor: '#EEE',
    borderRadius: 10,
  },
  retryText: { fontSize: 15, fontWeight: '700', color: '#4a4d4e', marginLeft: 8 },
  tileColumn: { height: 100, alignItems: 'center', alignSelf: 'center' },
  tile: {
    width: 75,
    height: 75,
    borderRadius: 10,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileImage: { width: 75, height: 75 },
  tileTitle: {
    width: 100,
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.ACCENT_COLOR,
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  optionColumn: { alignItems: 'center', justifyContent: 'center' },
  optionTile: {
    width: 60,
    height: 60,
    borderRadius: 10,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionPicture: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  optionTitle: {
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.ACCENT_COLOR,
    textAlign: 'center',
    marginVertical: 5,
  },
  card: {
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: '#ddd',
    borderRadius: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
    marginLeft: 5,
    marginRight: 5,
    marginTop: 10,
  },
  cardSection: {
    backgroundColor: AppColors.WHITE,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    borderBottomWidth: 1,
    borderColor: '#ddd',
    padding: 5,
    position: 'relative',
  },
  header: {
    height: 60,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  headerText: { fontSize: 20 },
  inputLabel: { fontSize: 18 },
  input: {
    color: '#000',
    fontSize: 18,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 20,
    width: WINDOW.width - 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  iconButton: {
    height: 80,
    width: 150,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D93A2F',
    backgroundColor: AppColors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigOuter: { width: WINDOW.width - 14, alignSelf: 'center' },
  bigButton: {
    maxHeight: WINDOW.height * 0.3,
    minHeight: 60,
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    borderWidth: 1,
    borderColor: AppColors.HINT_COLOR,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigLabel: { fontSize: 30, fontWeight: '600', color: AppColors.ACCENT_COLOR },
});
