import type { NpsBank } from '../routeParams';

/** The pictures a bank can be drawn with; `bankTransferNew` is the one for an unknown bank. */
export type BankLogoName =
  | 'AnzLogo'
  | 'bankOfBarodaLogo'
  | 'bspLogo'
  | 'bredbankBanner'
  | 'HFCLogo'
  | 'WestpacLogo'
  | 'DigicelLogo'
  | 'bankTransferNew';

/** How a logo fills its box: "cover" fills and crops, "contain" fits and keeps proportions. */
export type LogoMode = 'cover' | 'contain';

/**
 * Which logo a bank gets: the first row whose text its name contains, case as written. The
 * switch spells its banks' short names in capitals ("Westpac Fiji (WBC)").
 */
export const BANK_LOGO_RULES: readonly { contains: string; image: BankLogoName; mode: LogoMode }[] =
  [
    { contains: 'ANZ', image: 'AnzLogo', mode: 'cover' },
    { contains: 'BOB', image: 'bankOfBarodaLogo', mode: 'contain' },
    { contains: 'BSP', image: 'bspLogo', mode: 'cover' },
    { contains: 'BRED', image: 'bredbankBanner', mode: 'cover' },
    { contains: 'HFC', image: 'HFCLogo', mode: 'cover' },
    { contains: 'WBC', image: 'WestpacLogo', mode: 'cover' },
    { contains: 'Digicel', image: 'DigicelLogo', mode: 'contain' },
  ];

export const DEFAULT_BANK_LOGO: BankLogoName = 'bankTransferNew';

/**
 * Gives every bank of the list its logo and, except for the default picture, its image mode.
 * The entries themselves are changed; the same list is returned.
 */
export function setBankImages(banks: NpsBank[]): NpsBank[] {
  for (const bank of banks) {
    const name = typeof bank.BankName === 'string' ? bank.BankName : '';
    const rule = BANK_LOGO_RULES.find((row) => name.includes(row.contains));
    if (rule) {
      bank.image = rule.image;
      bank.imageMode = rule.mode;
    } else {
      bank.image = DEFAULT_BANK_LOGO;
    }
  }
  return banks;
}

function bankOf(code: unknown, banks: readonly NpsBank[] | undefined): NpsBank | undefined {
  return (banks ?? []).find((bank) => bank.SwiftCode === code);
}

/** The logo of the bank with this code (exact match), or nothing when it has none. */
export function getBankImage(
  code: unknown,
  banks: readonly NpsBank[] | undefined,
): { image: string; BankName: string; imageMode?: LogoMode } | undefined {
  const bank = bankOf(code, banks);
  if (!bank?.image) return undefined;
  return { image: bank.image, BankName: bank.BankName, imageMode: bank.imageMode };
}

/**
 * Whether the bank with this code takes no transfers for now: its `Status` is 0, "0" or empty.
 * A code the list does not hold counts as not disabled, so its beneficiary can still be managed.
 */
export function isBankDisabled(code: unknown, banks: readonly NpsBank[] | undefined): boolean {
  const status = bankOf(code, banks)?.Status;
  return status === 0 || status === '0' || status === '';
}

/** Whether the list holds a bank with this code at all. */
export function isKnownBank(code: unknown, banks: readonly NpsBank[] | undefined): boolean {
  return bankOf(code, banks) !== undefined;
}

/**
 * The short label under a logo: the text inside the first pair of brackets of the bank's name
 * when it has one, otherwise its first word.
 */
export function shortBankLabel(bankName: string | undefined): string {
  const name = bankName ?? '';
  const bracketed = /\(([^()]*)\)/.exec(name);
  if (bracketed) return bracketed[1];
  return name.trim().split(/\s+/)[0] ?? '';
}
