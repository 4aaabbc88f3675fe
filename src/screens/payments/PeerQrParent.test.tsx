/*
 * Covers the text a personal QR code carries and the tabbed screen that draws it. The first group
 * calls peerQrText directly, while the second renders PeerQrParent over a fake device storage and
 * deciphers the value drawn as the code, so the cipher is exercised both ways. Storage is seeded
 * before each test, and the stored name appearing on screen is the sign that the customer has been
 * read. The last test passes the drawn code to the merchant scanner's rules.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { QrPayloadCipher } from '../../services/QrPayloadCipher';
import { fakeDeviceStorage } from '../../testing/fakeDeviceStorage';
import { peerQrText } from './peerQrPayload';
import PeerQrParent from './PeerQrParent';
import { handleScannedCode, scanNotices } from './qrScanRules';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name.
jest.mock(
  '../../platform/storage',
  () => jest.requireActual('../../testing/fakeDeviceStorage').storageModule,
);
// The code's picture stands in as its text, so the test reads what a scanner would.
jest.mock('react-native-qrcode-svg', () => {
  const { Text } = jest.requireActual('react-native');
  return function QRCodeText({ value }: { value: string }) {
    return <Text testID="qr-value">{value}</Text>;
  };
});

/** The payload inside the code on screen. */
function shownPayload() {
  // Throws when there is no code on screen or it does not decipher, which lets waitFor retry until
  // a readable code is drawn.
  const plain = QrPayloadCipher.decipher(String(screen.getByTestId('qr-value').props.children));
  if (!plain.ok) throw new Error('the code does not decipher');
  return JSON.parse(plain.text);
}

const press = (name: string) => fireEvent.press(screen.getByLabelText(name));

beforeEach(() => fakeDeviceStorage.reset({ userName: 'Mere', userNumber: '7012345' }));

describe('peerQrText', () => {
  // The comparison is on the exact text, so the key order counts too. A missing value becomes the
  // word "null", an empty one stays empty, and a note of 25 characters is cut to 20.
  it.each([
    [
      undefined,
      undefined,
      '{"transactionType":"1","number":"7012345","amount":"null","narration":"null"}',
    ],
    ['10', 'Pizza', '{"transactionType":"1","number":"7012345","amount":"10","narration":"Pizza"}'],
    ['', '', '{"transactionType":"1","number":"7012345","amount":"","narration":""}'],
    [
      '5',
      'x'.repeat(25),
      `{"transactionType":"1","number":"7012345","amount":"5","narration":"${'x'.repeat(20)}"}`,
    ],
  ])('amount %p and note %p', (amount, narration, text) => {
    expect(peerQrText('1', '7012345', amount, narration)).toBe(text);
  });
});

describe('PeerQrParent', () => {
  it('shows the own number with null amount and note until options are applied', async () => {
    await render(<PeerQrParent />);
    await screen.findByText('Mere');
    await waitFor(() =>
      expect(shownPayload()).toEqual({
        transactionType: '1',
        number: '7012345',
        amount: 'null',
        narration: 'null',
      }),
    );
  });

  it('applies the amount and note, shows the note on the transfer tab only, and clears them', async () => {
    await render(<PeerQrParent />);
    await screen.findByText('Mere');
    await press('Edit My QR');
    await fireEvent.changeText(screen.getByLabelText('Enter Amount'), '10');
    await fireEvent.changeText(screen.getByLabelText('Enter Narration (Optional)'), 'Pizza Money');
    await press('Apply QR Options');
    // The page formats the amount as $10.00, but the payload keeps the typed "10".
    expect(screen.getByText('Amount: $10.00')).toBeTruthy();
    expect(screen.getByText('Narration: Pizza Money')).toBeTruthy();
    expect(shownPayload()).toEqual({
      transactionType: '1',
      number: '7012345',
      amount: '10',
      narration: 'Pizza Money',
    });

    await press('Data Bundles');
    // Only the line on the page goes away on this tab; the payload still carries the note, now
    // under type 44.
    expect(screen.queryByText('Narration: Pizza Money')).toBeNull();
    expect(shownPayload()).toMatchObject({ transactionType: '44', narration: 'Pizza Money' });

    await press('Edit My QR');
    await fireEvent.changeText(screen.getByLabelText('Enter Amount'), '');
    await fireEvent.changeText(screen.getByLabelText('Enter Narration (Optional)'), '');
    await press('Apply QR Options');
    // Cleared fields give empty strings, not the "null" that stands there before any options are
    // applied.
    expect(screen.queryByText(/Amount:/)).toBeNull();
    expect(shownPayload()).toMatchObject({ amount: '', narration: '' });
  });

  it('starts the own code afresh after the other tab', async () => {
    await render(<PeerQrParent />);
    await screen.findByText('Mere');
    // Moves the own code off its first type, so that the type 1 expected at the end proves a fresh
    // start.
    await press('Recharge');
    await press('Scan Peer QR');
    expect(screen.getAllByText('Scan Peer QR')).toHaveLength(2);
    expect(screen.queryByTestId('qr-value')).toBeNull();
    await press('My QR');
    await waitFor(() => expect(shownPayload().transactionType).toBe('1'));
  });

  it('makes a code that the merchant scanner refuses', async () => {
    await render(<PeerQrParent />);
    await screen.findByText('Mere');
    const data = String(screen.getByTestId('qr-value').props.children);
    // Both sides share one cipher, so what is tested here is that a personal payload ends in a
    // notice and never opens a payment.
    const outcome = handleScannedCode(
      { isQr: true, data },
      { Aparty: '7054321', sentIdentifier: 'x', decipher: QrPayloadCipher.decipher },
    );
    expect(outcome).toEqual({ kind: 'notice', notice: scanNotices.badFormat });
  });
});
