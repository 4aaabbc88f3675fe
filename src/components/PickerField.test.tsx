/*
 * Checks which form of the chooser PickerField renders on each platform, and how the held value is
 * matched to a row. The picker library is replaced by a component that draws an empty view and
 * keeps its latest props in `wheel`, so a null `wheel` means no list has been rendered. Each test
 * switches the platform before rendering, because the field reads Platform.OS while it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { mockPlatformOS } from '../testing/platformOS';
import PickerField from './PickerField';

// Keep what the chooser hands to the picker library.
let wheel: Record<string, any> | null = null;
// The factory loads View itself, since jest lifts this call above the imports.
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual('react-native');
  function MockPicker(props: Record<string, unknown>) {
    wheel = props;
    return <View />;
  }
  MockPicker.Item = function MockItem() {
    return null;
  };
  return { Picker: MockPicker };
});

const towns = [
  { label: 'Select Option', value: '' },
  { label: 'Suva', value: '58' },
  { label: 'Nadi', value: '12' },
];

let restore: (() => void) | undefined;
// Runs after a failed test too, so the platform switch does not leak; the sheet case needs `wheel`
// to start as null.
afterEach(() => {
  restore?.();
  restore = undefined;
  wheel = null;
});

async function renderField(inlineWheel: boolean, selectedValue: string | number | null) {
  const onChange = jest.fn();
  const onOpen = jest.fn();
  await render(
    <PickerField
      items={towns}
      selectedValue={selectedValue as string | null}
      onChange={onChange}
      onOpen={onOpen}
      accessibilityLabel="Town"
      shownText="Suva"
      boxed
      inlineWheel={inlineWheel}
    />,
  );
  return { onChange, onOpen };
}

describe('PickerField', () => {
  it.each<[typeof Platform.OS, boolean, 'wheel' | 'sheet']>([
    ['android', false, 'wheel'],
    ['android', true, 'wheel'],
    ['web', false, 'wheel'],
    ['ios', false, 'sheet'],
    ['ios', true, 'wheel'],
  ])('on %s (inline wheel: %s) the form shows the %s', async (os, inline, shown) => {
    restore = mockPlatformOS(os);
    const { onOpen } = await renderField(inline, '58');
    if (shown === 'sheet') {
      // The field shows the held row; the wheel comes up only in the sheet it opens.
      expect(wheel).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Town: Suva' }));
      expect(onOpen).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    } else {
      expect(screen.queryByRole('button', { name: 'Town: Suva' })).toBeNull();
    }
    // On the sheet path this holds only once the press has opened the sheet.
    expect(wheel?.selectedValue).toBe('58');
  });

  it('finds the row of a number given for its decimal text, and reports the row chosen', async () => {
    restore = mockPlatformOS('ios');
    // The number 12 equals no row value directly; compared as text it finds '12', and the row's
    // own value goes to the picker.
    const { onChange } = await renderField(true, 12);
    expect(wheel?.selectedValue).toBe('12');
    wheel?.onValueChange('58', 1);
    expect(onChange).toHaveBeenCalledWith('58', 1);
  });
});
