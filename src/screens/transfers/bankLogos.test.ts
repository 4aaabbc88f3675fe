/*
 * Checks how banks get their logos and how the list is then looked up by code. `setBankImages` has
 * to run first, since `getBankImage` reads the `image` it wrote into the entries; the disabled and
 * known checks need only the code and `Status`. Entries come from the `bank` helper, whose
 * defaults let a case name just the values it depends on.
 */
import type { NpsBank } from '../routeParams';
import {
  getBankImage,
  isBankDisabled,
  isKnownBank,
  setBankImages,
  shortBankLabel,
} from './bankLogos';

/**
 * Without a third argument the entry has no `Status` key at all, like a bank whose status was
 * dropped on reading.
 */
const bank = (BankName: string, SwiftCode = 'CODE', Status?: NpsBank['Status']): NpsBank => ({
  BankName,
  SwiftCode,
  TransactionType: 200,
  ...(Status !== undefined ? { Status } : {}),
});

describe('setBankImages', () => {
  // prettier-ignore
  it.each([
    ['ANZ Banking Group (ANZ)', 'AnzLogo', 'cover'],
    ['Bank of Baroda (BOB)', 'bankOfBarodaLogo', 'contain'],
    ['Bank of the South Pacific (BSP)', 'bspLogo', 'cover'],
    ['BRED Bank Fiji (BRED)', 'bredbankBanner', 'cover'],
    ['HFC Bank (HFC)', 'HFCLogo', 'cover'],
    ['Westpac Fiji (WBC)', 'WestpacLogo', 'cover'],
    ['Digicel MyCash', 'DigicelLogo', 'contain'],
    // the first row that matches wins
    ['BSP and ANZ joint', 'AnzLogo', 'cover'],
    // exact case: these spell only the full name
    ['Bred Bank', 'bankTransferNew', undefined],
    ['Westpac', 'bankTransferNew', undefined],
    ['Bank of Baroda', 'bankTransferNew', undefined],
    ['digicel', 'bankTransferNew', undefined],
  ])('%s gets %s (%s)', (name, image, mode) => {
    const [entry] = setBankImages([bank(name)]);
    expect(entry.image).toBe(image);
    // With the default picture `imageMode` is never written, so a newly built entry still has it
    // undefined.
    expect(entry.imageMode).toBe(mode);
  });

  it('changes the entries of the list it is given and returns that list', () => {
    const banks = [bank('ANZ'), bank('Other')];
    expect(setBankImages(banks)).toBe(banks);
    expect(banks.map((b) => b.image)).toEqual(['AnzLogo', 'bankTransferNew']);
  });

  it('gives the default picture to an entry without a usable name', () => {
    // The cast lets an entry without `BankName` through; its name is then matched as an empty
    // text, which contains none of the rules' texts.
    const [entry] = setBankImages([{ SwiftCode: 'X', TransactionType: 200 } as NpsBank]);
    expect(entry.image).toBe('bankTransferNew');
  });
});

describe('getBankImage', () => {
  // Built once and only read by the tests below. The second code is the text "123", so the number
  // 123 fails the strict comparison.
  const banks = setBankImages([bank('Westpac Fiji (WBC)', 'WPACFJFX'), bank('ANZ', '123')]);

  it('finds the first bank whose code is exactly the code', () => {
    expect(getBankImage('WPACFJFX', banks)).toEqual({
      image: 'WestpacLogo',
      BankName: 'Westpac Fiji (WBC)',
      imageMode: 'cover',
    });
  });

  it.each([
    ['a number against a text code', 123],
    ['an unknown code', 'NOPE'],
    ['no code', undefined],
  ])('finds nothing for %s', (_case, code) => {
    expect(getBankImage(code, banks)).toBeUndefined();
  });

  it('finds nothing for a bank that has no logo yet, or without a list', () => {
    // This entry never went through `setBankImages`: its code matches, but without an `image` the
    // result is still undefined.
    expect(getBankImage('RAW', [bank('Raw', 'RAW')])).toBeUndefined();
    expect(getBankImage('WPACFJFX', undefined)).toBeUndefined();
  });
});

describe('isBankDisabled', () => {
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [undefined, false],
  ])('Status %p: %p', (status, disabled) => {
    expect(isBankDisabled('HFC', [bank('HFC Bank (HFC)', 'HFC', status)])).toBe(disabled);
  });

  it('takes the first entry with the code, and counts an unknown code as not disabled', () => {
    // Both entries have the code X, and the search stops at A with status 1, so B's 0 is never
    // read. For Y there is no status to read, and `isKnownBank` is what tells that apart from an
    // enabled bank.
    const banks = [bank('A', 'X', 1), bank('B', 'X', 0)];
    expect(isBankDisabled('X', banks)).toBe(false);
    expect(isBankDisabled('Y', banks)).toBe(false);
    expect(isKnownBank('Y', banks)).toBe(false);
    expect(isKnownBank('X', banks)).toBe(true);
  });
});

describe('shortBankLabel', () => {
  it.each([
    ['Bank of the South Pacific (BSP)', 'BSP'],
    ['Westpac Fiji (WBC) (Old)', 'WBC'],
    ['Bred Bank', 'Bred'],
    ['  HFC Bank', 'HFC'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, label) => {
    // "Westpac Fiji (WBC) (Old)" stops at its first pair of brackets; "  HFC Bank" has none and is
    // trimmed before the split, as its first piece would otherwise be empty.
    expect(shortBankLabel(name)).toBe(label);
  });
});
