/*
 * Renders the two fixed account pages and compares all the text they show, in order, with the
 * constants they export, so an added, missing or moved line fails.
 */
import { render, screen } from '@testing-library/react-native';

import AboutUs, { ABOUT_LINE } from './AboutUs';
import ProfilePage, { PROFILE_CAPTIONS, PROFILE_PLACEHOLDER } from './ProfilePage';

describe('fixed pages', () => {
  it('profile: six captions in order, each over the same sample value, nothing to tap', async () => {
    await render(<ProfilePage />);
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    // Each caption is followed by the same placeholder, so six captions make twelve texts in
    // alternating order.
    expect(texts).toEqual(PROFILE_CAPTIONS.flatMap((caption) => [caption, PROFILE_PLACEHOLDER]));
    expect(PROFILE_CAPTIONS).toEqual([
      'First Name',
      'Last Name',
      'Koravi Number',
      'Residential Address',
      'Postal Address',
      'E-Mail Address',
    ]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
  });

  it('about: one line of text', async () => {
    await render(<AboutUs />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([ABOUT_LINE]);
  });
});
