/*
 * Renders the shared buttons, spinner, inputs and labelled field, then checks what a user or
 * screen reader would meet: roles, labels, values and final styles. Most cases pin down fallbacks
 * and props that are deliberately without effect, so a change that starts forwarding extra props
 * or swaps a fallback shows up here. The spinner's timing helpers are also tested directly, as
 * plain arithmetic and style objects.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { InputComponent } from './BaseComponents';
import { Button, CancelButton, NoTransactionsView, Spinner, TileButton } from './CommonComponents';
import LabelledInput from './LabelledInput';
import { SPINNER_TURN_MS, peakOf, rowDelayMs, spinnerLook, webMotions } from './Spinner';
import SearchBar from './SearchBar';

/**
 * Merges a style array into one object in which later entries win, as they do on screen. The `{}`
 * fallback makes a lookup on an element without style give `undefined` instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;

describe('buttons', () => {
  it.each([
    ['Button', Button],
    ['CancelButton', CancelButton],
  ])('%s has no disabled state: a tap still calls onPress', async (_name, Component) => {
    const onPress = jest.fn();
    // The cast lets the test pass `disabled`, which the props type does not declare. If the
    // component spread its props onto the touchable, `disabled` would reach it and the tap below
    // would be lost.
    const Loose = Component as unknown as React.ComponentType<Record<string, unknown>>;
    await render(
      <Loose disabled onPress={onPress}>
        Pay
      </Loose>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('TileButton fills an empty tile colour with the hint colour', async () => {
    const onPress = jest.fn();
    // `title` is also the touchable's accessibility label, which is how the square is found by
    // role and name although the visible title is drawn outside it.
    await render(<TileButton title="EFL" tileColor="" onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'EFL' });
    expect(flat(tile).backgroundColor).toBe(AppColors.HINT_COLOR);
    await fireEvent.press(tile);
    expect(onPress).toHaveBeenCalled();
  });

  it('NoTransactionsView without retry text still retries from the pill', async () => {
    const onPress = jest.fn();
    await render(<NoTransactionsView onPress={onPress}>No plans found</NoTransactionsView>);
    expect(screen.getByText('No plans found')).toBeTruthy();
    // No text is drawn in the pill here, so the name "Retry" comes from the accessibility fallback
    // alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Spinner', () => {
  // Each row gives the props, the expected look and the number of parts. A missing or unknown type
  // (7) draws dots, and a count of 0 counts as not given: type 6 then keeps its 12 spokes.
  it.each([
    [{}, 'dots', 4],
    [{ size: 'large' }, 'dots', 4],
    [{ type: 7 }, 'dots', 4],
    [{ type: 1 }, 'balls', 8],
    [{ type: 2, count: 5 }, 'bars', 5],
    [{ type: 6 }, 'spokes', 12],
    [{ type: 6, count: 0 }, 'spokes', 12],
  ])('props %j draw %s with %p parts', async (props, look, parts) => {
    await render(<Spinner {...(props as object)} />);
    const box = screen.getByTestId(`spinner-${look}`);
    expect(box).toBeTruthy();
    expect(screen.getAllByTestId('spinner-part')).toHaveLength(parts);
  });

  // A ring of size 30 gets a track of 3 unless `trackWidth` says otherwise, and a `spinnerSize` of
  // 0 falls back to the look's own size, 40 for the pulse.
  it.each([
    [
      { type: 3, spinnerSize: 30 },
      { style: 'ring', size: 30, trackWidth: 3 },
    ],
    [
      { type: 3, spinnerSize: 30, trackWidth: 5 },
      { style: 'ring', size: 30, trackWidth: 5 },
    ],
    [{ type: 4 }, { style: 'chomp', size: 48 }],
    [
      { type: 5, spinnerSize: 0 },
      { style: 'pulse', size: 40 },
    ],
  ])('props %j give the look %j', async (props, look) => {
    // `toMatchObject` compares just the listed fields. The same props are then rendered, so the
    // computed look and the look actually drawn have to agree.
    expect(spinnerLook(props)).toMatchObject(look);
    await render(<Spinner {...props} />);
    expect(screen.getByTestId(`spinner-${look.style}`)).toBeTruthy();
  });
});

describe('Spinner animation', () => {
  it('runs one endless loop on the native driver on phones, stopped on unmount', async () => {
    // The spies are set before rendering, because the loop is expected to exist once the spinner
    // is mounted. They still call the real functions.
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = await render(<Spinner type={2} />);
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ useNativeDriver: true, duration: SPINNER_TURN_MS }),
    );
    // `Animated.loop` returns the running animation, and the mock records that very object. Spying
    // on its `stop` therefore catches the call made on unmount.
    const running = loop.mock.results[0].value as { stop: () => void };
    const stop = jest.spyOn(running, 'stop');
    await view.unmount();
    expect(stop).toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // In the browser every motion is a CSS animation: endless, one turn long, with keyframes.
  it.each(Object.keys(webMotions))('the web motion %s is an endless CSS animation', (motion) => {
    // The cases come from the keys of `webMotions`, so a newly added motion is covered without
    // touching this test.
    const style = webMotions[motion as keyof typeof webMotions] as Record<string, unknown>;
    expect(style).toMatchObject({
      animationDuration: `${SPINNER_TURN_MS}ms`,
      animationIterationCount: 'infinite',
    });
    expect(Array.isArray(style.animationKeyframes)).toBe(true);
  });

  it('delays each element of a row so that it peaks at its own moment, from the first frame', () => {
    // Several row lengths are tried because an element's peak depends on both its index and the
    // length of the row.
    for (const count of [4, 5, 8]) {
      for (let i = 0; i < count; i++) {
        const delay = rowDelayMs(i, count);
        // A negative delay starts the animation part-way through, so no element waits motionless
        // during the first turn. Zero would fail here too.
        expect(delay).toBeLessThan(0);
        // The keyframes peak halfway: the element is there at its peak moment of the turn.
        const phase = (peakOf(i, count) * SPINNER_TURN_MS - delay) / SPINNER_TURN_MS;
        // Taking the remainder drops whole turns. For an element peaking at 0.25 of the turn, a
        // delay of -0.25 turn gives (0.25 + 0.25) = 0.5, and a delay of -1.25 turns gives 1.5,
        // which also leaves 0.5. The precision of 2 allows for a deviation below 0.005.
        expect(phase % 1).toBeCloseTo(0.5, 2);
      }
    }
  });
});

describe('InputComponent', () => {
  it('has no border unless asked, and a border that turns black while focused', async () => {
    await render(
      <>
        <InputComponent placeholder="plain" />
        <InputComponent placeholder="framed" border />
      </>,
    );
    // The border belongs to the frame around the field, not to the text input, so this relies on
    // the input being a direct child of that frame.
    const frameOf = (hint: string) => screen.getByPlaceholderText(hint).parent!;
    expect(flat(frameOf('plain')).borderWidth).toBe(0);
    expect(flat(frameOf('framed'))).toMatchObject({
      borderWidth: 1,
      borderColor: AppColors.LIGHT_BORDER,
    });
    await fireEvent(screen.getByPlaceholderText('framed'), 'focus');
    expect(flat(frameOf('framed')).borderColor).toBe(AppColors.BLACK);
    await fireEvent(screen.getByPlaceholderText('framed'), 'blur');
    expect(flat(frameOf('framed')).borderColor).toBe(AppColors.LIGHT_BORDER);
  });

  it('lets a given style replace the text colour but keeps selection and cursor colours', async () => {
    await render(
      <>
        <InputComponent placeholder="default" />
        <InputComponent placeholder="styled" style={{ fontSize: 12 }} />
      </>,
    );
    expect(flat(screen.getByPlaceholderText('default')).color).toBe('#000');
    const styled = screen.getByPlaceholderText('styled');
    // The given style sets just a font size, yet the default colour is gone: a passed `style`
    // replaces the default text style as a whole and is not merged with it. The selection and
    // cursor colours survive because they are separate props.
    expect(flat(styled).color).toBeUndefined();
    expect(styled.props.selectionColor).toBe('#FF9999');
    expect(styled.props.cursorColor).toBe(AppColors.BLACK);
  });

  it('SearchBar forces the inner border off', async () => {
    await render(<SearchBar placeholder="Search" border />);
    // `border` is passed on purpose: the search bar has to override it, not merely leave it out.
    expect(flat(screen.getByLabelText('Search').parent!).borderWidth).toBe(0);
  });
});

describe('LabelledInput', () => {
  it('shows the prominent label only while prominent is true', async () => {
    // The trailing space in `label` is what separates the two parts in the joined text expected
    // below.
    const props = { label: 'Residential Address ', prominentLabel: '(delivery address)' };
    const { rerender } = await render(<LabelledInput {...props} prominent />);
    expect(screen.getByText('Residential Address (delivery address)')).toBeTruthy();
    // An exact text match on the second part alone shows that it is an element of its own, which
    // is what lets it carry a different colour.
    expect(flat(screen.getByText('(delivery address)')).color).toBe(AppColors.PRIMARY_COLOR);
    await rerender(<LabelledInput {...props} prominent={false} />);
    expect(screen.queryByText('(delivery address)')).toBeNull();
  });

  // An empty `value` counts as absent and gives way to `inputState`. With neither, the field
  // receives an empty string and not `undefined`.
  it.each([
    ['the value', 'Suva', 'Nadi', 'Suva'],
    ['the input state when the value is empty', '', 'Nadi', 'Nadi'],
    ['nothing without either', undefined, undefined, ''],
  ])('shows %s', async (_name, value, inputState, shown) => {
    await render(<LabelledInput label="Town" value={value} inputState={inputState} />);
    expect(screen.getByLabelText('Town').props.value).toBe(shown);
  });

  it('ignores props it does not read and keeps its fixed look', async () => {
    // The cast allows props that `LabelledInput` does not declare, to show that they never reach
    // the inner field.
    const Loose = LabelledInput as unknown as React.ComponentType<Record<string, unknown>>;
    const onChangeText = jest.fn();
    await render(
      <Loose label="PIN" editable={false} disabled multiline onChangeText={onChangeText} />,
    );
    const field = screen.getByLabelText('PIN');
    expect(field.props.editable).toBe(true);
    expect(field.props.multiline).toBe(false);
    expect(flat(field).height).toBe(50);
    // The change handler still firing confirms that `editable={false}` and `disabled` had no
    // effect.
    await fireEvent.changeText(field, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  it('is read-only with the grey fill only through isReadonly', async () => {
    // `isReadonly` is the one switch that locks the field; compare the ignored `editable` in the
    // test above.
    await render(<LabelledInput label="Number" value="7012345" isReadonly />);
    const field = screen.getByLabelText('Number');
    expect(field.props.editable).toBe(false);
    expect(flat(field).backgroundColor).toBe(AppColors.PRIMARY_BG_COLOR);
  });

  it('masks a four-character PIN field', async () => {
    await render(<LabelledInput label="PIN" maxLength={4} secureTextEntry />);
    expect(screen.getByLabelText('PIN').props).toMatchObject({
      maxLength: 4,
      secureTextEntry: true,
    });
  });

  it('hands its ref to the inner text input', async () => {
    // A plain object stands in for a ref, which is enough because React just writes `current`. A
    // caller needs `focus` to move from one field to the next.
    const ref = { current: null as null | { focus: () => void } };
    await render(<LabelledInput label="Name" ref={ref as never} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
