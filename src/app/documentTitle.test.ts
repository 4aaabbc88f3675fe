import { documentTitleOf } from './documentTitle';

describe('the browser tab title', () => {
  it.each([
    ['Login', 'Koravi'],
    ['RequestActivation', 'Koravi - Activation'],
    ['SelfSignUserDetails', 'Koravi - Sign Up'],
    ['HomeScreen', 'Koravi'],
    ['ChangePin', 'Koravi - Account Settings'],
    ['MCTAC', 'Koravi - Mastercard Terms & Conditions'],
    ['TransactionHistory', 'Koravi - History'],
    ['CardStackScreen', 'Koravi - Mastercard'],
    // A tab whose stack has not drawn yet is titled after the page it opens on.
    ['TransactionHistoryStackScreen', 'Koravi - History'],
    ['SchemeCardStackScreen', 'Koravi - Mastercard'],
    ['KoraviStackScreen', 'Koravi'],
    // Other navigator routes and unknown names never show through.
    ['Home', 'Koravi'],
    ['NoSuchRoute', 'Koravi'],
    [undefined, 'Koravi'],
  ])('on %s is %j', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });
});
