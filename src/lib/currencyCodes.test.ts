/*
 * Pins the currency table to one exact edition and checks the lookup that reads it. The first
 * group tests totals, row shape, block positions and selected entries; the second tests which
 * alphabetic code each numeric code resolves to. Both rely on the table being split at row 276,
 * with current rows before it and historic rows after it. Any row added, removed or moved
 * therefore has to be matched by the totals, the slice positions and the expected lists here.
 */
import { CurrencyCodes, findCurrencyByNumericCode } from './currencyCodes';

/**
 * 266 entity rows plus 10 special units make 276. The remaining 159 of the 435 rows are historic.
 */
const CURRENT = CurrencyCodes.slice(0, 276);
const HISTORIC = CurrencyCodes.slice(276);

/**
 * Counts different values, so a code repeated for several entities counts once.
 */
const distinct = <T>(values: T[]) => new Set(values).size;
const count = (rows: readonly { AlphabeticCode: string }[], code: string) =>
  rows.filter((row) => row.AlphabeticCode === code).length;

describe('CurrencyCodes table', () => {
  it('has the row and code totals of the chosen edition', () => {
    expect(CurrencyCodes).toHaveLength(435);
    // The totals fit together: 179 current and 130 historic codes make 309, and the 10 codes found
    // in both blocks bring that down to 299.
    expect(distinct(CurrencyCodes.map((r) => r.AlphabeticCode))).toBe(299);
    expect(distinct(CURRENT.map((r) => r.AlphabeticCode))).toBe(179);
    expect(distinct(HISTORIC.map((r) => r.AlphabeticCode))).toBe(130);
    // There are 46 fewer numbers than alphabetic codes (299 - 253), because some numbers are
    // carried by two or more codes. SHARED_NUMBERS lists those extra codes.
    expect(distinct(CurrencyCodes.map((r) => r.NumericCode))).toBe(253);
  });

  it('holds only three-letter codes and numbers from 4 to 999, with no other fields', () => {
    for (const row of CurrencyCodes) {
      // The keys are sorted first, so the check covers which fields exist and not the order they
      // were created in.
      expect(Object.keys(row).sort()).toEqual(['AlphabeticCode', 'NumericCode']);
      expect(row.AlphabeticCode).toMatch(/^[A-Z]{3}$/);
      expect(Number.isInteger(row.NumericCode)).toBe(true);
      expect(row.NumericCode).toBeGreaterThanOrEqual(4);
      expect(row.NumericCode).toBeLessThanOrEqual(999);
    }
  });

  it('keeps one numeric code per alphabetic code, and one alphabetic code per current number', () => {
    const numberOf = new Map<string, number>();
    for (const row of CurrencyCodes) {
      // On the first sight of a code the fallback compares the row with itself and passes. Each
      // later row with that code must repeat the number stored before.
      expect(numberOf.get(row.AlphabeticCode) ?? row.NumericCode).toBe(row.NumericCode);
      numberOf.set(row.AlphabeticCode, row.NumericCode);
    }
    const alphaOf = new Map<number, string>();
    // Only current rows are held to this rule. Historic rows do share numbers: ARA, ARP and ARY
    // all carry 32.
    for (const row of CURRENT) {
      expect(alphaOf.get(row.NumericCode) ?? row.AlphabeticCode).toBe(row.AlphabeticCode);
      alphaOf.set(row.NumericCode, row.AlphabeticCode);
    }
  });

  it.each([
    [CurrencyCodes.slice(0, 266), 'EUR', 35],
    [CurrencyCodes.slice(0, 266), 'USD', 19],
    [CurrencyCodes.slice(0, 266), 'AUD', 8],
    [CurrencyCodes.slice(0, 266), 'XCD', 8],
    [CurrencyCodes.slice(0, 266), 'XOF', 8],
    [HISTORIC, 'FRF', 12],
    [HISTORIC, 'RUR', 11],
    [HISTORIC, 'ITL', 3],
    [HISTORIC, 'VEF', 3],
  ])('repeats a shared code once per entity (%#: %s x%d)', (rows, code, times) => {
    // The slice matters to the count: EUR has 35 rows among the first 266 and one more among the
    // historic rows, so the whole table would give 36.
    expect(count(rows, code)).toBe(times);
  });

  it('places the blocks as the edition gives them', () => {
    expect(CurrencyCodes[0]).toEqual({ AlphabeticCode: 'AFN', NumericCode: 971 });
    // Index 265 is the last entity row; the ten special units follow at 266 to 275.
    expect(CurrencyCodes[265]).toEqual({ AlphabeticCode: 'ZWL', NumericCode: 932 });
    expect(
      CurrencyCodes.slice(266, 276).map((r) => `${r.AlphabeticCode} ${r.NumericCode}`),
    ).toEqual([
      'XBA 955',
      'XBB 956',
      'XBC 957',
      'XBD 958',
      'XTS 963',
      'XXX 999',
      'XAU 959',
      'XPD 964',
      'XPT 962',
      'XAG 961',
    ]);
    // The first and last historic rows. Together with the length of 435 they catch a row that
    // slipped across the boundary at 276.
    expect(CurrencyCodes[276]).toEqual({ AlphabeticCode: 'AFA', NumericCode: 4 });
    expect(CurrencyCodes[434]).toEqual({ AlphabeticCode: 'ZWR', NumericCode: 935 });
    const currentCodes = new Set(CURRENT.map((r) => r.AlphabeticCode));
    // The codes that stand in both blocks. The Set removes repeats within the historic rows, so
    // each code is listed once.
    const again = [...new Set(HISTORIC.map((r) => r.AlphabeticCode))].filter((c) =>
      currentCodes.has(c),
    );
    expect(again.sort()).toEqual([
      'ANG',
      'EUR',
      'HRK',
      'IDR',
      'MWK',
      'PEN',
      'RON',
      'SDG',
      'SZL',
      'TRY',
    ]);
  });

  it('fixes the edition by its codes for the entities that changed', () => {
    // Code and number are joined into one string, so a single membership test checks the pair: the
    // right code with a wrong number fails.
    const current = new Set(CURRENT.map((r) => `${r.AlphabeticCode} ${r.NumericCode}`));
    const historic = new Set(HISTORIC.map((r) => `${r.AlphabeticCode} ${r.NumericCode}`));
    for (const entry of [
      'HRK 191',
      'SLL 694',
      'VES 928',
      'MRU 929',
      'STN 930',
      'BYN 933',
      'ZWL 932',
      'CUP 192',
      'CUC 931',
      'UYU 858',
      'UYI 940',
      'UYW 927',
    ]) {
      expect(current).toContain(entry);
    }
    // Checked against the current block only. HRD 191 does stand in the table, but among the
    // historic rows.
    for (const absent of ['SLE 925', 'VED 926', 'ZWG 924', 'HRD 191']) {
      expect(current).not.toContain(absent);
    }
    for (const entry of ['MRO 478', 'STD 678', 'BYR 974', 'VEB 862', 'VEF 937']) {
      expect(historic).toContain(entry);
    }
  });
});

// Every number that more than one alphabetic code carries, with the code the lookup must give.
const SHARED_NUMBERS: [number, string, string[]][] = [
  [8, 'ALL', ['ALK']],
  [24, 'AOK', ['AON']],
  [32, 'ARS', ['ARA', 'ARP', 'ARY']],
  [68, 'BOB', ['BOP']],
  [76, 'BRB', ['BRC', 'BRE', 'BRN']],
  [100, 'BGJ', ['BGK', 'BGL']],
  [104, 'MMK', ['BUK']],
  [180, 'ZRN', ['ZRZ']],
  [191, 'HRK', ['HRD']],
  [203, 'CZK', ['CSJ']],
  [324, 'GNF', ['GNE', 'GNS']],
  [352, 'ISK', ['ISJ']],
  [376, 'ILS', ['ILP', 'ILR']],
  [418, 'LAK', ['LAJ']],
  [426, 'LSL', ['LSM']],
  [428, 'LVL', ['LVR']],
  [440, 'LTL', ['LTT']],
  [462, 'MVR', ['MVQ']],
  [470, 'MTL', ['MTP']],
  [484, 'MXN', ['MXP']],
  [508, 'MZE', ['MZM']],
  [558, 'NIO', ['NIC']],
  [604, 'PEN', ['PEH', 'PEI', 'PES']],
  [624, 'GWE', ['GWP']],
  [642, 'ROK', ['ROL']],
  [704, 'VND', ['VNC']],
  [716, 'RHD', ['ZWC', 'ZWD']],
  [736, 'SDD', ['SDP']],
  [800, 'UGX', ['UGS', 'UGW']],
  [810, 'RUR', ['SUR']],
  [858, 'UYU', ['UYN', 'UYP']],
  [890, 'YUD', ['YUN']],
  [891, 'CSD', ['YUM']],
  [948, 'CHW', ['CHC']],
];

// prettier-ignore
const HISTORIC_ONLY = '4 AFA, 20 ADP, 24 AOK, 31 AZM, 40 ATS, 56 BEF, 70 BAD, 76 BRB, 100 BGJ, 112 BYB, 180 ZRN, 196 CYP, 200 CSK, 218 ECS, 226 GQE, 233 EEK, 246 FIM, 250 FRF, 268 GEK, 276 DEM, 278 DDM, 288 GHC, 300 GRD, 372 IEP, 380 ITL, 428 LVL, 440 LTL, 442 LUF, 450 MGF, 466 MLF, 470 MTL, 478 MRO, 508 MZE, 528 NLG, 616 PLZ, 620 PTE, 624 GWE, 626 TPE, 642 ROK, 678 STD, 703 SKK, 705 SIT, 716 RHD, 720 YDD, 724 ESP, 736 SDD, 740 SRG, 762 TJR, 792 TRL, 795 TMM, 804 UAK, 810 RUR, 862 VEB, 890 YUD, 891 CSD, 894 ZMK, 935 ZWR, 937 VEF, 939 GHP, 942 ZWN, 945 AYM, 954 XEU, 974 BYR, 982 AOR, 983 ECV, 987 BRR, 988 LUL, 989 LUC, 991 ZAL, 992 BEL, 993 BEC, 995 ESB, 996 ESA, 998 USS'
  .split(', ')
  .map((pair) => pair.split(' ') as [string, string]);

describe('findCurrencyByNumericCode', () => {
  it('resolves every shared number to its first row, and no other number is shared', () => {
    const codesOf = new Map<number, Set<string>>();
    for (const row of CurrencyCodes) {
      // add returns the set itself, so the same set is stored again with one more code. Repeated
      // rows of one currency leave its size at 1.
      codesOf.set(
        row.NumericCode,
        (codesOf.get(row.NumericCode) ?? new Set()).add(row.AlphabeticCode),
      );
    }
    const shared = [...codesOf]
      .filter(([, set]) => set.size > 1)
      .map(([n]) => n)
      .sort((a, b) => a - b);
    // Comparing the whole list proves it complete: a number that becomes shared without an entry
    // in SHARED_NUMBERS fails here.
    expect(shared).toEqual(SHARED_NUMBERS.map(([n]) => n));
    for (const [number, result, others] of SHARED_NUMBERS) {
      expect(findCurrencyByNumericCode(String(number))).toBe(result);
      // Checks the full group of codes behind the number, not just the winner. Both sides are
      // sorted because the set keeps table order.
      expect([...codesOf.get(number)!].sort()).toEqual([result, ...others].sort());
    }
  });

  it('gives the first historic entry for numbers that stand only among the historic rows', () => {
    const current = new Set(CURRENT.map((r) => r.NumericCode));
    // Numbers with no current row at all: 253 distinct numbers less the 179 current ones leave 74.
    // A number such as 191 drops out because HRK still carries it among the current rows.
    const historicOnly = [...new Set(HISTORIC.map((r) => r.NumericCode))]
      .filter((n) => !current.has(n))
      .sort((a, b) => a - b);
    // HISTORIC_ONLY is split from text, so its numbers are strings and the computed ones are
    // converted to match.
    expect(historicOnly.map(String)).toEqual(HISTORIC_ONLY.map(([n]) => n));
    for (const [number, code] of HISTORIC_ONLY)
      expect(findCurrencyByNumericCode(number)).toBe(code);
  });

  it.each([
    ['242', 'FJD'],
    ['978', 'EUR'],
    ['36', 'AUD'],
    ['036', 'AUD'],
    [' 36', 'AUD'],
    ['36 ', 'AUD'],
    ['840', 'USD'],
    ['250', 'FRF'],
    [36, 'AUD'],
    ['', undefined],
    ['   ', undefined],
    ['0', undefined],
    ['1000', undefined],
    ['USD', undefined],
    ['3 6', undefined],
    ['0x24', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, expected) => {
    // "0x24" would be 36 to Number(), yet it must not find AUD. Empty and blank texts count as 0,
    // which no row carries.
    expect(findCurrencyByNumericCode(code)).toBe(expected);
  });
});
