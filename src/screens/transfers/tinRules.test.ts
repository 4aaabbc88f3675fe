/*
 * Pins down what reads as a TIN, nine or ten ASCII digits once outer whitespace is trimmed, and
 * which alert title the form gets when the TIN or the picture fails.
 */
import { readTin, tinAlerts, tinFormProblem } from './tinRules';

describe('readTin', () => {
  it.each([
    ['123456789', '123456789'],
    ['1234567890', '1234567890'],
    ['  123456789 ', '123456789'],
    ['\t1234567890\n', '1234567890'],
    ['', null],
    ['12345678', null],
    ['12345678901', null],
    ['12345a789', null],
    ['1234 56789', null],
    ['-12345678', null],
    ['1234567.8', null],
    ['1e9123456', null],
    ['０１２３４５６７８', null],
  ])('%p reads as %p', (text, tin) => {
    expect(readTin(text)).toBe(tin);
  });

  it('reads nothing from a value that is not text', () => {
    expect(readTin(123456789)).toBeNull();
    expect(readTin(undefined)).toBeNull();
  });
});

describe('tinFormProblem', () => {
  it.each([
    ['', 'QUJD', tinAlerts.badTin],
    ['12345678', null, tinAlerts.badTin],
    ['123456789', null, tinAlerts.noPicture],
    ['123456789', '', tinAlerts.noPicture],
    ['123456789', 'QUJD', null],
  ])('TIN %p with picture %p: %p', (tin, picture, problem) => {
    // '12345678' with a null picture fails both tests, and the TIN alert must win.
    expect(tinFormProblem(tin, picture)).toBe(problem);
  });
});
