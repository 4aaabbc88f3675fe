/*
 * Renders the read-only confirmation summary over a recorded fetch and checks that each value
 * appears without added decimals, and that typing a PIN and pressing "Confirm" makes no request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { recordFetch } from '../../testing/recordedFetch';
import InternationalTransfersConfirmationScreen from './InternationalTransfersConfirmationScreen';

describe('the overseas confirmation summary', () => {
  it('shows the values exactly as given, and "Confirm" sends nothing', async () => {
    const server = recordFetch();
    await render(
      <InternationalTransfersConfirmationScreen
        summary={{
          receiverName: 'Mele',
          number: '412345678',
          country: { name: 'India' },
          amount: 100.5,
          convertedCurrency: 6500,
          currencyCode: 'INR',
        }}
      />,
    );
    expect(screen.getByText('$100.5 FJD')).toBeTruthy();
    expect(screen.getByText('6500 INR')).toBeTruthy();
    expect(screen.getByText('India')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Koravi PIN'), '2580');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(server.requests).toHaveLength(0);
    // The heading is looked up again after the press, so a "Confirm" that left the summary or
    // replaced it would fail here even without sending a request.
    expect(screen.getByText('Confirmation of Overseas Money Transfers')).toBeTruthy();
  });
});
