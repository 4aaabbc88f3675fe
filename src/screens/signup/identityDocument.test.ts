/*
 * Checks which fault an ID number and picture give, or null when both pass.
 */
import { identityDocumentFault } from './identityDocument';

describe('identity document checks', () => {
  // Blanks at the ends pass but one inside does not; '$' and '*' pass, while '-', '/' and '.' are
  // refused.
  it.each([
    [undefined, 'b64', 'please enter ID Number'],
    ['', 'b64', 'please enter ID Number'],
    ['    ', 'b64', 'please enter ID Number'],
    ['AB1234', '', 'please upload ID to continue'],
    ['AB1234', null, 'please upload ID to continue'],
    ['AB 1234', 'b64', 'Special Characters not allowed'],
    ['AB-1234', 'b64', 'Special Characters not allowed'],
    ['12/34', 'b64', 'Special Characters not allowed'],
    ['F.1234', 'b64', 'Special Characters not allowed'],
    ['  AB1234 ', 'b64', null],
    ['AB$12*34', 'b64', null],
    ['A'.repeat(20), 'b64', null],
  ])('number %p with picture %p: %p', (idNumber, picture, fault) => {
    expect(identityDocumentFault(idNumber, picture)).toBe(fault);
  });
});
