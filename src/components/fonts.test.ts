/** @jest-environment node */
import { mediumFontFor } from './fonts';

describe('mediumFontFor', () => {
  // `as const` keeps the platform names literal, as the parameter of `mediumFontFor` requires.
  it.each([
    ['android', 'Roboto-medium'],
    ['ios', undefined],
    ['web', '"Roboto-medium", Roboto, "Helvetica Neue", Arial, sans-serif'],
  ] as const)('%s draws labels in %p', (os, family) => {
    expect(mediumFontFor(os)).toBe(family);
  });

  it('never leaves a browser to its serif default', () => {
    // A browser tries the families from left to right, so the last name is its final fallback.
    expect(mediumFontFor('web')?.split(',').pop()?.trim()).toBe('sans-serif');
  });
});
