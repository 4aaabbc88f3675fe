/*
 * Checks the chooser through the props it hands to the picker library and through what it does
 * with the library's reports, not through drawn output. The mocked Picker stores its latest props
 * in the shared `native`, so a test has to render first and only then read `native` or call its
 * `onValueChange` as the library would. The last group also replaces `Platform.OS`, which the
 * component reads while rendering.
 */
import { render } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { OptionPicker } from './optionPicker';
import { FIELD_LOOK } from './optionPickerLook';

// Keep what the chooser hands to the picker library.
let native: Record<string, any> = {};
// Jest hoists this call above the imports, so the factory fetches React Native itself. `native` is
// assigned only when MockPicker renders, after its `let` has run.
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual('react-native');
  function MockPicker(props: Record<string, unknown>) {
    native = props;
    return <View />;
  }
  // OptionPicker builds `Picker.Item` elements, so the type must exist although MockPicker never
  // renders its children.
  MockPicker.Item = function MockItem() {
    return null;
  };
  return { Picker: MockPicker };
});

const towns = [
  { label: 'Select Option', value: '' },
  { label: 'Suva', value: 58 },
  { label: 'Nadi', value: 12 },
];

async function renderPicker(selectedValue: string | number | null) {
  const onChange = jest.fn();
  await render(
    <OptionPicker
      items={towns}
      selectedValue={selectedValue}
      onChange={onChange}
      accessibilityLabel="Town"
    />,
  );
  return onChange;
}

describe('OptionPicker', () => {
  it('lists every row and shows the chosen one', async () => {
    await renderPicker(58);
    expect(native.selectedValue).toBe(58);
    // A React `key` is not part of `props`, so only label and value are compared.
    expect(native.children.map((child: any) => child.props)).toEqual([
      { label: 'Select Option', value: '' },
      { label: 'Suva', value: 58 },
      { label: 'Nadi', value: 12 },
    ]);
  });

  // Neither null nor 99 strictly equals a row's value, so the first row's value is passed instead.
  it('shows the first row for no choice or a value of no row', async () => {
    await renderPicker(null);
    expect(native.selectedValue).toBe('');
    await renderPicker(99);
    expect(native.selectedValue).toBe('');
  });

  // In the last case place 0 holds a row whose text is not '58', so the search by text finds Suva
  // and reports 58 with place 1.
  it.each([
    ['a phone, with the value itself', 12, 2],
    ['the browser, with the value as text', '12', 2],
    ['a reported place that does not match its value', '58', 0],
  ])('hands over the row chosen on %s', async (_name, reported, index) => {
    const onChange = await renderPicker(null);
    native.onValueChange(reported, index);
    const expected = towns.find((row) => String(row.value) === String(reported))!;
    // The matcher tells 12 from '12', so this also proves that the row's own number is handed
    // over, not the browser's text.
    expect(onChange).toHaveBeenCalledWith(expected.value, towns.indexOf(expected));
  });

  it('ignores a value of no row', async () => {
    const onChange = await renderPicker(null);
    native.onValueChange('77', 5);
    expect(onChange).not.toHaveBeenCalled();
  });

  describe('the look of a select element', () => {
    const realOS = Platform.OS;
    // `configurable` has to be true, or the `afterEach` could not define the property again to put
    // the real platform back.
    const runningOn = (os: string) =>
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    afterEach(() => runningOn(realOS));

    async function styleOn(os: string, fieldLook: boolean) {
      runningOn(os);
      await render(
        <OptionPicker<string | number>
          items={towns}
          selectedValue={null}
          onChange={jest.fn()}
          accessibilityLabel="Town"
          fieldLook={fieldLook}
          style={{ flex: 1 }}
        />,
      );
      // With the field look on, the style is an array; flattening merges it, with later entries
      // winning.
      return StyleSheet.flatten(native.style);
    }

    it('in the browser takes the height, padding, font and border of the app fields', async () => {
      expect(await styleOn('web', true)).toEqual({ ...FIELD_LOOK, flex: 1 });
      expect(FIELD_LOOK).toMatchObject({ height: 50, fontSize: 17, borderWidth: 1 });
    });

    it('is left to the caller without it, and to the phone pickers on phones', async () => {
      expect(await styleOn('web', false)).toEqual({ flex: 1 });
      expect(await styleOn('android', true)).toEqual({ flex: 1 });
    });
  });
});
