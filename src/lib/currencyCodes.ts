/**
 * ISO 4217 currency codes: the alphabetic code and the numeric code of every entry, in the
 * standard's own list order. Current currencies and funds come first, then the special units,
 * then the historic denominations, so that a numeric code still in use always resolves to its
 * current alphabetic code. A code used by several entities stands once for each of them.
 */

export interface CurrencyCode {
  /**
   * Not a unique key: EUR stands in 35 current entity rows and once more among the historic ones,
   * so code that searches by this field has to expect several rows.
   */
  readonly AlphabeticCode: string;
  /**
   * Held as a number, so the leading zero of a written code is gone: AUD is 36 here, not "036",
   * and code that shows three digits has to pad it. Values run from 4 (AFA) to 999 (XXX), which
   * leaves 0 free to match nothing.
   */
  readonly NumericCode: number;
}

/**
 * The alphabetic code comes first and the numeric code second; CurrencyCodes unpacks the pair by
 * position. The type checks neither the three-letter form nor the number's range, so a mistyped
 * entry still compiles.
 */
type Row = readonly [string, number];

// prettier-ignore
const ROWS: readonly Row[] = [
  // List One: current currencies and funds, one row per entity
  ['AFN', 971], ['EUR', 978], ['ALL', 8], ['DZD', 12], ['USD', 840], ['EUR', 978],
  ['AOA', 973], ['XCD', 951], ['XCD', 951], ['ARS', 32], ['AMD', 51], ['AWG', 533],
  ['AUD', 36], ['EUR', 978], ['AZN', 944], ['BSD', 44], ['BHD', 48], ['BDT', 50],
  ['BBD', 52], ['BYN', 933], ['EUR', 978], ['BZD', 84], ['XOF', 952], ['BMD', 60],
  ['INR', 356], ['BTN', 64], ['BOB', 68], ['BOV', 984], ['USD', 840], ['BAM', 977],
  ['BWP', 72], ['NOK', 578], ['BRL', 986], ['USD', 840], ['BND', 96], ['BGN', 975],
  ['XOF', 952], ['BIF', 108], ['CVE', 132], ['KHR', 116], ['XAF', 950], ['CAD', 124],
  ['KYD', 136], ['XAF', 950], ['XAF', 950], ['CLP', 152], ['CLF', 990], ['CNY', 156],
  ['AUD', 36], ['AUD', 36], ['COP', 170], ['COU', 970], ['KMF', 174], ['CDF', 976],
  ['XAF', 950], ['NZD', 554], ['CRC', 188], ['XOF', 952], ['HRK', 191], ['CUP', 192],
  ['CUC', 931], ['ANG', 532], ['EUR', 978], ['CZK', 203], ['DKK', 208], ['DJF', 262],
  ['XCD', 951], ['DOP', 214], ['USD', 840], ['EGP', 818], ['SVC', 222], ['USD', 840],
  ['XAF', 950], ['ERN', 232], ['EUR', 978], ['SZL', 748], ['ETB', 230], ['EUR', 978],
  ['FKP', 238], ['DKK', 208], ['FJD', 242], ['EUR', 978], ['EUR', 978], ['EUR', 978],
  ['XPF', 953], ['EUR', 978], ['XAF', 950], ['GMD', 270], ['GEL', 981], ['EUR', 978],
  ['GHS', 936], ['GIP', 292], ['EUR', 978], ['DKK', 208], ['XCD', 951], ['EUR', 978],
  ['USD', 840], ['GTQ', 320], ['GBP', 826], ['GNF', 324], ['XOF', 952], ['GYD', 328],
  ['HTG', 332], ['USD', 840], ['AUD', 36], ['EUR', 978], ['HNL', 340], ['HKD', 344],
  ['HUF', 348], ['ISK', 352], ['INR', 356], ['IDR', 360], ['XDR', 960], ['IRR', 364],
  ['IQD', 368], ['EUR', 978], ['GBP', 826], ['ILS', 376], ['EUR', 978], ['JMD', 388],
  ['JPY', 392], ['GBP', 826], ['JOD', 400], ['KZT', 398], ['KES', 404], ['AUD', 36],
  ['KPW', 408], ['KRW', 410], ['KWD', 414], ['KGS', 417], ['LAK', 418], ['EUR', 978],
  ['LBP', 422], ['LSL', 426], ['ZAR', 710], ['LRD', 430], ['LYD', 434], ['CHF', 756],
  ['EUR', 978], ['EUR', 978], ['MOP', 446], ['MGA', 969], ['MWK', 454], ['MYR', 458],
  ['MVR', 462], ['XOF', 952], ['EUR', 978], ['USD', 840], ['EUR', 978], ['MRU', 929],
  ['MUR', 480], ['EUR', 978], ['XUA', 965], ['MXN', 484], ['MXV', 979], ['USD', 840],
  ['MDL', 498], ['EUR', 978], ['MNT', 496], ['EUR', 978], ['XCD', 951], ['MAD', 504],
  ['MZN', 943], ['MMK', 104], ['NAD', 516], ['ZAR', 710], ['AUD', 36], ['NPR', 524],
  ['EUR', 978], ['XPF', 953], ['NZD', 554], ['NIO', 558], ['XOF', 952], ['NGN', 566],
  ['NZD', 554], ['AUD', 36], ['MKD', 807], ['USD', 840], ['NOK', 578], ['OMR', 512],
  ['PKR', 586], ['USD', 840], ['PAB', 590], ['USD', 840], ['PGK', 598], ['PYG', 600],
  ['PEN', 604], ['PHP', 608], ['NZD', 554], ['PLN', 985], ['EUR', 978], ['USD', 840],
  ['QAR', 634], ['EUR', 978], ['RON', 946], ['RUB', 643], ['RWF', 646], ['EUR', 978],
  ['SHP', 654], ['XCD', 951], ['XCD', 951], ['EUR', 978], ['EUR', 978], ['XCD', 951],
  ['WST', 882], ['EUR', 978], ['STN', 930], ['SAR', 682], ['XOF', 952], ['RSD', 941],
  ['SCR', 690], ['SLL', 694], ['SGD', 702], ['ANG', 532], ['XSU', 994], ['EUR', 978],
  ['EUR', 978], ['SBD', 90], ['SOS', 706], ['ZAR', 710], ['SSP', 728], ['EUR', 978],
  ['LKR', 144], ['SDG', 938], ['SRD', 968], ['NOK', 578], ['SEK', 752], ['CHF', 756],
  ['CHE', 947], ['CHW', 948], ['SYP', 760], ['TWD', 901], ['TJS', 972], ['TZS', 834],
  ['THB', 764], ['USD', 840], ['XOF', 952], ['NZD', 554], ['TOP', 776], ['TTD', 780],
  ['TND', 788], ['TRY', 949], ['TMT', 934], ['USD', 840], ['AUD', 36], ['UGX', 800],
  ['UAH', 980], ['AED', 784], ['GBP', 826], ['USD', 840], ['USD', 840], ['USN', 997],
  ['UYU', 858], ['UYI', 940], ['UYW', 927], ['UZS', 860], ['VUV', 548], ['VES', 928],
  ['VND', 704], ['USD', 840], ['USD', 840], ['XPF', 953], ['MAD', 504], ['YER', 886],
  ['ZMW', 967], ['ZWL', 932],
  // List One: bond-market units, testing, no currency and precious metals
  ['XBA', 955], ['XBB', 956], ['XBC', 957], ['XBD', 958], ['XTS', 963], ['XXX', 999],
  ['XAU', 959], ['XPD', 964], ['XPT', 962], ['XAG', 961],
  // List Three: historic denominations, one row per entity
  ['AFA', 4], ['ALK', 8], ['ADP', 20], ['ESP', 724], ['FRF', 250], ['AOK', 24],
  ['AON', 24], ['AOR', 982], ['ARA', 32], ['ARP', 32], ['ARY', 32], ['RUR', 810],
  ['ATS', 40], ['AYM', 945], ['AZM', 31], ['RUR', 810], ['BYB', 112], ['BYR', 974],
  ['RUR', 810], ['BEC', 993], ['BEF', 56], ['BEL', 992], ['BOP', 68], ['BAD', 70],
  ['BRB', 76], ['BRC', 76], ['BRE', 76], ['BRN', 76], ['BRR', 987], ['BGJ', 100],
  ['BGK', 100], ['BGL', 100], ['BUK', 104], ['HRD', 191], ['HRK', 191], ['CYP', 196],
  ['CSJ', 203], ['CSK', 200], ['ECS', 218], ['ECV', 983], ['GQE', 226], ['EEK', 233],
  ['XEU', 954], ['FIM', 246], ['FRF', 250], ['FRF', 250], ['FRF', 250], ['GEK', 268],
  ['RUR', 810], ['DDM', 278], ['DEM', 276], ['GHC', 288], ['GHP', 939], ['GRD', 300],
  ['FRF', 250], ['GNE', 324], ['GNS', 324], ['GWE', 624], ['GWP', 624], ['ITL', 380],
  ['ISJ', 352], ['IEP', 372], ['ILP', 376], ['ILR', 376], ['ITL', 380], ['RUR', 810],
  ['RUR', 810], ['LAJ', 418], ['LVL', 428], ['LVR', 428], ['LSM', 426], ['ZAL', 991],
  ['LTL', 440], ['LTT', 440], ['LUC', 989], ['LUF', 442], ['LUL', 988], ['MGF', 450],
  ['MWK', 454], ['MVQ', 462], ['MLF', 466], ['MTL', 470], ['MTP', 470], ['FRF', 250],
  ['MRO', 478], ['FRF', 250], ['MXP', 484], ['RUR', 810], ['FRF', 250], ['MZE', 508],
  ['MZM', 508], ['NLG', 528], ['ANG', 532], ['NIC', 558], ['PEH', 604], ['PEI', 604],
  ['PEN', 604], ['PES', 604], ['PLZ', 616], ['PTE', 620], ['FRF', 250], ['ROK', 642],
  ['ROL', 642], ['RON', 946], ['RUR', 810], ['FRF', 250], ['FRF', 250], ['FRF', 250],
  ['ITL', 380], ['STD', 678], ['CSD', 891], ['EUR', 978], ['SKK', 703], ['SIT', 705],
  ['ZAL', 991], ['SDG', 938], ['RHD', 716], ['ESA', 996], ['ESB', 995], ['ESP', 724],
  ['SDD', 736], ['SDP', 736], ['SDG', 938], ['SRG', 740], ['SZL', 748], ['CHC', 948],
  ['RUR', 810], ['TJR', 762], ['IDR', 360], ['TPE', 626], ['TRL', 792], ['TRY', 949],
  ['RUR', 810], ['TMM', 795], ['UGS', 800], ['UGW', 800], ['UAK', 804], ['SUR', 810],
  ['USS', 998], ['UYN', 858], ['UYP', 858], ['RUR', 810], ['VEB', 862], ['VEF', 937],
  ['VEF', 937], ['VEF', 937], ['VNC', 704], ['YDD', 720], ['YUD', 890], ['YUM', 891],
  ['YUN', 890], ['ZRN', 180], ['ZRZ', 180], ['ZMK', 894], ['ZWC', 716], ['ZWD', 716],
  ['ZWD', 716], ['ZWN', 942], ['ZWR', 935],
];

/**
 * Turns each pair into an object whose keys are the destructured names, keeping the order of ROWS,
 * on which the lookup depends. The readonly types vanish at run time, so the array and each row
 * are frozen separately: freezing the array alone would leave the row fields writable. A caller
 * that wants another order has to copy the array first, because sorting it in place throws. Rows
 * of one currency are separate objects with equal contents, so compare their fields and not their
 * identity.
 */
export const CurrencyCodes: readonly CurrencyCode[] = Object.freeze(
  ROWS.map(([AlphabeticCode, NumericCode]) => Object.freeze({ AlphabeticCode, NumericCode })),
);

/** A plain decimal number, signs and exponent allowed; no other bases, no other text. */
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reduces whatever the caller holds to a number that can be compared with NumericCode, or to null
 * when it cannot be read as one. The result need not be a possible currency code: -5, 36.5 and
 * 1000 pass through and simply match no row.
 */
function numericValue(code: unknown): number | null {
  // A number is taken as it is, without rounding. NaN and the infinities become null.
  if (typeof code === 'number') return Number.isFinite(code) ? code : null;
  // Null, undefined, booleans, objects and the like stop here. Without this line, trim below would
  // throw for them, and the lookup promises not to throw.
  if (typeof code !== 'string') return null;
  // Only blanks at the ends are dropped. "3 6" keeps its inner blank and then fails the pattern,
  // so it is not read as 36.
  const text = code.trim();
  // Blank text counts as 0, as Number("") does. No row carries 0, so the lookup still gives
  // undefined. A row numbered 0 would change that: every blank code would then find it.
  if (text === '') return 0;
  // The pattern runs before Number because Number accepts more than decimals: "0x24" would become
  // 36 and find AUD. Forms the pattern allows are compared by value, so "036", "+36", "36.0" and
  // "3.6e1" all give 36. A huge exponent such as "1e999" gives Infinity, which equals no row.
  return DECIMAL.test(text) ? Number(text) : null;
}

/**
 * The alphabetic code of the first row whose numeric code equals the given code's value
 * ("036", "36" and " 36" all find AUD), or undefined when none does. Never throws.
 */
export function findCurrencyByNumericCode(code: unknown): string | undefined {
  // Converted once, before the search, so each row needs only a strict comparison between two
  // numbers.
  const value = numericValue(code);
  // Compared with null rather than tested for truth, because 0 is a valid result of numericValue
  // and goes on to the search.
  if (value === null) return undefined;
  // The search stops at the first match, so the order of ROWS settles shared numbers. For 8 it
  // meets ALL among the current rows long before the historic ALK. For 716, which no current row
  // carries, it gives RHD, because that row stands before ZWC and ZWD. Sorting or regrouping ROWS
  // would change such answers without any type error. When nothing matches, find gives undefined
  // and the optional chaining passes it on.
  return CurrencyCodes.find((row) => row.NumericCode === value)?.AlphabeticCode;
}

/**
 * The same frozen array as the named export, so both ways of importing it share one table.
 */
export default CurrencyCodes;
