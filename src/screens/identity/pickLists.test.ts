/*
 * Holds the three pick lists to their shape, codes and order, then tests the lookups by value and
 * by label. Values match by their text, so a number and its digits find the same row, while a
 * label must match in full, blanks included. The first row of each list is its prompt and stands
 * for no choice.
 */
import {
  CountryList,
  OccupationList,
  TownList,
  findByLabel,
  findByValue,
  isNoChoice,
  labelOf,
  sameValue,
  type PickList,
} from './pickLists';

/**
 * The counts include the prompt row: 197 means 196 countries, with values '1' to '196'.
 */
const lists: [string, PickList, string, number][] = [
  ['CountryList', CountryList, 'Select Country', 197],
  ['OccupationList', OccupationList, 'Select Industry', 19],
  ['TownList', TownList, 'Select Town/City', 44],
];

describe.each(lists)('%s', (_name, list, prompt, rows) => {
  it('starts with its prompt row "0" and holds every row once', () => {
    expect(list).toHaveLength(rows);
    expect(list[0]).toEqual({ value: '0', label: prompt });
    // Values are made text first because lookups compare them so: rows valued 1 and '1' would be
    // duplicates.
    const values = list.map((item) => String(item.value));
    expect(new Set(values).size).toBe(rows);
  });

  it('the prompt is matched by the text "0" and the number 0 alike', () => {
    expect(findByValue(list, '0')).toBe(list[0]);
    expect(findByValue(list, 0)).toBe(list[0]);
    expect(isNoChoice(list[0].value)).toBe(true);
  });
});

describe('row values', () => {
  it('a country value is the text of its position', () => {
    CountryList.slice(1).forEach((item, index) => expect(item.value).toBe(String(index + 1)));
  });

  it.each([
    [OccupationList, 18],
    [TownList, 43],
  ])('occupation and town codes are the numbers 1 to n, once each', (list, n) => {
    const codes = list.slice(1).map((item) => item.value);
    codes.forEach((code) => expect(typeof code).toBe('number'));
    // Rows stand in label order, not code order: Lami (11) comes before Suva (1). The copy is
    // sorted with a numeric comparison, as the default sort compares text and would put 10 before
    // 2.
    expect([...codes].sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: n }, (_, i) => i + 1),
    );
  });

  it('labels after the prompt are in alphabetical order', () => {
    for (const list of [OccupationList, TownList]) {
      const labels = list.slice(1).map((item) => item.label);
      // Naming the 'en' locale keeps the expected order independent of the machine's own language.
      expect(labels).toEqual([...labels].sort((a, b) => a.localeCompare(b, 'en')));
    }
  });

  it.each([
    [CountryList, 58, 'Fiji'],
    [CountryList, '58', 'Fiji'],
    [CountryList, '122', 'Myanmar,1), {Burma}'],
    [CountryList, '196', 'Zimbabwe'],
    [OccupationList, 10, 'Arts, Audio or Video Technology and Communications'],
    [OccupationList, '7', 'Accounting'],
    [TownList, 1, 'Suva'],
    [TownList, 11, 'Lami '],
    [TownList, 27, 'Lau'],
  ])('value %p of its list reads %p', (list, value, label) => {
    expect(findByValue(list, value)?.label).toBe(label);
  });
});

describe('finding rows', () => {
  // A label is not a unique key: value 27 also reads 'Lau', yet looking up 'Lau' gives 36, so
  // going from value to label and back can change the value. Ignoring case does not trim: 'LAMI '
  // is found with its blank.
  it.each([
    ['Lau', false, 36],
    ['Lomaiviti', false, 37],
    ['Lami ', false, 11],
    ['Lami', false, undefined],
    ['suva', false, undefined],
    ['suva', true, 1],
    ['LAMI ', true, 11],
    ['select town/city', true, '0'],
  ])('the town labelled %p (ignore case %p) is %p', (label, ignoreCase, value) => {
    expect(findByLabel(TownList, label, { ignoreCase })?.value).toBe(value);
  });

  it('finds nothing for an absent label', () => {
    expect(findByLabel(CountryList, undefined)).toBeUndefined();
    expect(findByLabel(CountryList, null, { ignoreCase: true })).toBeUndefined();
  });

  it('shows the prompt for a value without a row', () => {
    expect(labelOf(CountryList, 58)).toBe('Fiji');
    expect(labelOf(CountryList, '999')).toBe('Select Country');
    expect(labelOf(TownList, undefined)).toBe('Select Town/City');
  });
});

describe('value comparison', () => {
  // Text must agree exactly, with no trimming or number parsing, so '058' is not 58. A missing
  // value equals nothing, not even another missing one.
  it.each([
    [58, '58', true],
    ['58', 58, true],
    [58, 58, true],
    ['58', '58', true],
    [58, '058', false],
    [58, ' 58', false],
    ['5', 58, false],
    [null, 'null', false],
    [undefined, undefined, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  // Absent and empty values count as no choice along with the prompt's 0, but '00' does not, since
  // it is compared as text.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['0', true],
    [0, true],
    ['00', false],
    [58, false],
    ['1', false],
  ])('%p means no choice: %p', (value, none) => {
    expect(isNoChoice(value)).toBe(none);
  });
});
