/*
 * Runs the saved payee row and the save dialog together with the real list hook, on top of a fake
 * device storage. One test walks through a whole life cycle: load a stored entry, have a short
 * number refused, save a valid one, pick an entry and delete another. The steps build on each
 * other, so their order matters, and the stored JSON is compared after the save and after the
 * delete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { dialogs } from '../../platform/dialogs';
import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
import SavedPayeeRow from './SavedPayeeRow';
import SavePayeeDialog from './SavePayeeDialog';
import { numberRules, savedPayeeKey } from './savedPayeeList';
import { useSavedPayeeList } from './useSavedPayeeList';

// Jest hoists this call above the imports, so the factory fetches the fake through requireActual
// instead of using an imported name.
jest.mock(
  '../../platform/storage',
  () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule,
);
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const KEY = savedPayeeKey('Ridepass', '7012345')!;

/** A form with a card number field, its saved list and the save dialog. */
function CardForm() {
  // The row's pick and the dialog's number field both write this one value.
  const [card, setCard] = useState('');
  const list = useSavedPayeeList({
    key: KEY,
    numberRule: numberRules.exactLength(11),
    fullList: 'notice',
  });
  return (
    <>
      <SavedPayeeRow list={list} onPick={setCard} />
      <Text testID="card">{card}</Text>
      <SavePayeeDialog
        list={list}
        title="Save Number"
        numberLabel="Card Number"
        number={card}
        onChangeNumber={setCard}
        numberMaxLength={11}
      />
    </>
  );
}

// Stored entries would otherwise carry over into the next test.
beforeEach(() => fakeDeviceStorage.reset());
afterEach(() => jest.restoreAllMocks());

it('saves a card under a nickname, picks it and deletes it', async () => {
  // Stands for a user who agrees when asked to confirm the deletion.
  jest.spyOn(dialogs, 'confirm').mockResolvedValue(true);
  const mum = { index: 0, number: '98765432109', NickName: 'Mum' };
  // Seeded before the render so that the list loaded by the mounted form already holds this entry.
  fakeDeviceStorage.reset({ [KEY]: JSON.stringify([mum]) });
  await render(<CardForm />);
  // Lets pending promises and the state updates they cause settle before the first press.
  await act(async () => {});

  await fireEvent.press(screen.getByRole('button', { name: 'Add a saved number' }));
  expect(screen.getByText('Save Number')).toBeTruthy();
  await fireEvent.changeText(screen.getByLabelText('Nickname'), 'Bus');
  // Ten digits against a rule of exactly eleven: the save is refused with an error line.
  await fireEvent.changeText(screen.getByLabelText('Card Number'), '1234567890');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByText('Please enter valid Number')).toBeTruthy();

  await fireEvent.changeText(screen.getByLabelText('Nickname'), 'Bus');
  await fireEvent.changeText(screen.getByLabelText('Card Number'), '12345678901');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.queryByText('Save Number')).toBeNull();
  // The new entry gets index 2 although its array position is 1, so the index must not be used as
  // a position.
  expect(JSON.parse(fakeDeviceStorage.contents()[KEY])).toEqual([
    mum,
    { index: 2, number: '12345678901', NickName: 'Bus' },
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Mum' }));
  expect(screen.getByTestId('card')).toHaveTextContent('98765432109');

  // Delete buttons appear only after a long press on an entry.
  expect(screen.queryByRole('button', { name: 'Delete Bus' })).toBeNull();
  await fireEvent(screen.getByRole('button', { name: 'Bus' }), 'longPress');
  await fireEvent.press(screen.getByRole('button', { name: 'Delete Bus' }));
  expect(screen.queryByRole('button', { name: 'Bus' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Mum' })).toBeTruthy();
  // The remaining entry keeps its index 0 and its stored form.
  expect(JSON.parse(fakeDeviceStorage.contents()[KEY])).toEqual([mum]);
});
