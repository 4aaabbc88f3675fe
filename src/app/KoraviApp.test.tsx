/*
 * Renders the whole root and expects the header role to show the app name.
 */
import { render, screen } from '@testing-library/react-native';

import KoraviApp from './KoraviApp';

describe('KoraviApp', () => {
  it('shows the app name', async () => {
    await render(<KoraviApp />);
    expect(screen.getByRole('header')).toHaveTextContent('KoraviWallet');
  });
});
