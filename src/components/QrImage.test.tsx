/*
 * Checks what QrImage hands to the QR library, which is replaced by a component that draws nothing
 * and keeps its props in `drawn`.
 */
import { render, screen } from '@testing-library/react-native';

import { QrImage } from './QrImage';

let drawn: Record<string, unknown> | null = null;
jest.mock('react-native-qrcode-svg', () => {
  return function MockQRCode(props: Record<string, unknown>) {
    drawn = props;
    return null;
  };
});

// Without this reset the empty-text test would see the props left by the test before it.
beforeEach(() => {
  drawn = null;
});

describe('QrImage', () => {
  it('draws the text in the given colours and size, as a described picture', async () => {
    await render(
      <QrImage
        value="U2FsdGVkX1+abc"
        size={240}
        color="#1D3540"
        accessibilityLabel="My Koravi QR code"
      />,
    );
    expect(screen.getByRole('image', { name: 'My Koravi QR code' })).toBeTruthy();
    // The quiet zone follows from the size, 240 / 10 = 24; background and error correction are the
    // component's own choices.
    expect(drawn).toMatchObject({
      value: 'U2FsdGVkX1+abc',
      size: 240,
      color: '#1D3540',
      backgroundColor: 'transparent',
      ecl: 'M',
      quietZone: 24,
    });
  });

  it('draws nothing for an empty text, keeping its place', async () => {
    await render(<QrImage value="" size={200} accessibilityLabel="QR code" />);
    expect(drawn).toBeNull();
    expect(screen.getByTestId('qr-image').props.style).toEqual({ width: 200, height: 200 });
  });
});
