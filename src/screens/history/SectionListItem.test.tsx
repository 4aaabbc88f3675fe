import { fireEvent, render } from '@testing-library/react-native';

import { ME, records } from './historyFixture';
import { ReceiptCapture } from './ReceiptCapture';
import { SectionListItem } from './SectionListItem';

jest.mock('./ReceiptCapture', () => ({ ReceiptCapture: jest.fn(async () => undefined) }));

describe('SectionListItem', () => {
  it('opens and closes its details on a tap of the top line, and says which', async () => {
    const screen = await render(
      <SectionListItem
        item={{ ...records.sentTransfer, TransactionName: 'Koravi Transfer' }}
        index={0}
        number={ME}
      />,
    );
    const closed = screen.getByRole('button', { name: 'Koravi Transfer, show details' });
    expect(closed).toBeCollapsed();
    await fireEvent.press(closed);
    const open = screen.getByRole('button', { name: 'Koravi Transfer, hide details' });
    expect(open).toBeExpanded();
    await fireEvent.press(open);
    expect(screen.getByRole('button', { name: 'Koravi Transfer, show details' })).toBeTruthy();
  });

  it('saves a picture of the whole card', async () => {
    const screen = await render(
      <SectionListItem item={records.sentTransfer} index={0} number={ME} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save Receipt' }));
    expect(ReceiptCapture).toHaveBeenCalledTimes(1);
    expect((ReceiptCapture as jest.Mock).mock.calls[0][0]).toBeTruthy();
  });
});
