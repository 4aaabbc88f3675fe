/**
 * The constant pick lists of the registration and card application forms: countries,
 * occupation industries and towns of Fiji. Each list starts with a prompt row whose value "0"
 * means that nothing is chosen yet. Values are the codes the wallet service knows: country
 * values are texts ("58" is Fiji), occupation and town values are whole numbers. A number and
 * its decimal text name the same row (58 and "58").
 */

export type PickListValue = string | number;

export interface PickListItem {
  /** The code that a form stores and sends to the service, in the type that the row holds. */
  readonly value: PickListValue;
  /** The text shown in the picker. */
  readonly label: string;
}

export type PickList = readonly PickListItem[];

/** The value of the prompt row of every list. */
export const NO_CHOICE = '0';

/** Fiji's row of `CountryList`; the "Fijian" citizenship sets the country to it as a number. */
export const FIJI_COUNTRY_VALUE = '58';
export const FIJI_COUNTRY_NUMBER = 58;

/** Occupation industries in alphabetical order of label; the codes 1 to 18 are the service's. */
export const OccupationList: PickList = Object.freeze([
  { value: NO_CHOICE, label: 'Select Industry' },
  { value: 7, label: 'Accounting' },
  { value: 8, label: 'Agriculture, Food or Beverage and Natural Resources' },
  { value: 9, label: 'Architecture and Construction' },
  { value: 10, label: 'Arts, Audio or Video Technology and Communications' },
  { value: 6, label: 'Banking and Financial services' },
  { value: 16, label: 'Domestic Duties' },
  { value: 4, label: 'Education and Training' },
  { value: 11, label: 'Government and Public Administration' },
  { value: 2, label: 'Hospital and Health Care' },
  { value: 18, label: 'Lawyers and Legal Services' },
  { value: 17, label: 'Logistic & Distribution' },
  { value: 5, label: 'Manufacturing and Retail' },
  { value: 15, label: 'Others' },
  { value: 12, label: 'Professional Sports' },
  { value: 1, label: 'Science, Technology, Engineering and Mathematics' },
  { value: 14, label: 'Self Employed' },
  { value: 13, label: 'Telecommunications' },
  { value: 3, label: 'Tourism and Hospitality' },
]);

/**
 * Towns, islands and provinces. "Lau" and "Lomaiviti" stand twice with different codes, and
 * "Lami " ends in a blank: the service knows these rows as they are, so they stay.
 */
export const TownList: PickList = Object.freeze([
  { value: NO_CHOICE, label: 'Select Town/City' },
  { value: 9, label: 'Ba' },
  { value: 33, label: 'Bua' },
  { value: 34, label: 'Cakaudrove' },
  { value: 35, label: 'Kadavu' },
  { value: 12, label: 'Korovou' },
  { value: 5, label: 'Labasa' },
  { value: 11, label: 'Lami ' },
  { value: 36, label: 'Lau' },
  { value: 27, label: 'Lau' },
  { value: 3, label: 'Lautoka' },
  { value: 8, label: 'Levuka' },
  { value: 37, label: 'Lomaiviti' },
  { value: 28, label: 'Lomaiviti' },
  { value: 38, label: 'Macuata' },
  { value: 19, label: 'Makoi' },
  { value: 30, label: 'Mamanuca' },
  { value: 17, label: 'Nabouwalu' },
  { value: 20, label: 'Nabua' },
  { value: 2, label: 'Nadi' },
  { value: 39, label: 'Naitasiri' },
  { value: 15, label: 'Nakasi' },
  { value: 40, label: 'Namosi' },
  { value: 21, label: 'Nasinu' },
  { value: 6, label: 'Nausori' },
  { value: 14, label: 'Navua' },
  { value: 13, label: 'Pacific Harbour' },
  { value: 41, label: 'Ra' },
  { value: 22, label: 'Raiwaqa' },
  { value: 23, label: 'RakiRaki' },
  { value: 32, label: 'Rewa' },
  { value: 31, label: 'Rotuma' },
  { value: 24, label: 'Samabula' },
  { value: 7, label: 'Savusavu' },
  { value: 16, label: 'Seaqaqa' },
  { value: 42, label: 'Serua' },
  { value: 4, label: 'Sigatoka' },
  { value: 1, label: 'Suva' },
  { value: 43, label: 'Tailevu' },
  { value: 18, label: 'Taveuni' },
  { value: 10, label: 'Tavua' },
  { value: 25, label: 'Valelevu' },
  { value: 26, label: 'Vatukoula' },
  { value: 29, label: 'Yasawa' },
]);

const COUNTRY_LABELS = [
  'Afghanistan',
  'Albania',
  'Algeria',
  'Andorra',
  'Angola',
  'Antigua & Deps',
  'Argentina',
  'Armenia',
  'Australia',
  'Austria',
  'Azerbaijan',
  'Bahamas',
  'Bahrain',
  'Bangladesh',
  'Barbados',
  'Belarus',
  'Belgium',
  'Belize',
  'Benin',
  'Bhutan',
  'Bolivia',
  'Bosnia Herzegovina',
  'Botswana',
  'Brazil',
  'Brunei',
  'Bulgaria',
  'Burkina',
  'Burundi',
  'Cambodia',
  'Cameroon',
  'Canada',
  'Cape Verde',
  'Central African Rep',
  'Chad',
  'Chile',
  'China',
  'Colombia',
  'Comoros',
  'Congo',
  'Congo {Democratic Rep}',
  'Costa Rica',
  'Croatia',
  'Cuba',
  'Cyprus',
  'Czech Republic',
  'Denmark',
  'Djibouti',
  'Dominica',
  'Dominican Republic',
  'East Timor',
  'Ecuador',
  'Egypt',
  'El Salvador',
  'Equatorial Guinea',
  'Eritrea',
  'Estonia',
  'Ethiopia',
  'Fiji',
  'Finland',
  'France',
  'Gabon',
  'Gambia',
  'Georgia',
  'Germany',
  'Ghana',
  'Greece',
  'Grenada',
  'Guatemala',
  'Guinea',
  'Guinea-Bissau',
  'Guyana',
  'Haiti',
  'Honduras',
  'Hungary',
  'Iceland',
  'India',
  'Indonesia',
  'Iran',
  'Iraq',
  'Ireland {Republic}',
  'Israel',
  'Italy',
  'Ivory Coast',
  'Jamaica',
  'Japan',
  'Jordan',
  'Kazakhstan',
  'Kenya',
  'Kiribati',
  'Korea North',
  'Korea South',
  'Kosovo',
  'Kuwait',
  'Kyrgyzstan',
  'Laos',
  'Latvia',
  'Lebanon',
  'Lesotho',
  'Liberia',
  'Libya',
  'Liechtenstein',
  'Lithuania',
  'Luxembourg',
  'Macedonia',
  'Madagascar',
  'Malawi',
  'Malaysia',
  'Maldives',
  'Mali',
  'Malta',
  'Marshall Islands',
  'Mauritania',
  'Mauritius',
  'Mexico',
  'Micronesia',
  'Moldova',
  'Monaco',
  'Mongolia',
  'Montenegro',
  'Morocco',
  'Mozambique',
  'Myanmar,1), {Burma}',
  'Namibia',
  'Nauru',
  'Nepal',
  'Netherlands',
  'New Zealand',
  'Nicaragua',
  'Niger',
  'Nigeria',
  'Norway',
  'Oman',
  'Pakistan',
  'Palau',
  'Panama',
  'Papua New Guinea',
  'Paraguay',
  'Peru',
  'Philippines',
  'Poland',
  'Portugal',
  'Qatar',
  'Romania',
  'Russian Federation',
  'Rwanda',
  'St Kitts & Nevis',
  'St Lucia',
  'Saint Vincent & the Grenadines',
  'Samoa',
  'San Marino',
  'Sao Tome & Principe',
  'Saudi Arabia',
  'Senegal',
  'Serbia',
  'Seychelles',
  'Sierra Leone',
  'Singapore',
  'Slovakia',
  'Slovenia',
  'Solomon Islands',
  'Somalia',
  'South Africa',
  'South Sudan',
  'Spain',
  'Sri Lanka',
  'Sudan',
  'Suriname',
  'Swaziland',
  'Sweden',
  'Switzerland',
  'Syria',
  'Taiwan',
  'Tajikistan',
  'Tanzania',
  'Thailand',
  'Togo',
  'Tonga',
  'Trinidad & Tobago',
  'Tunisia',
  'Turkey',
  'Turkmenistan',
  'Tuvalu',
  'Uganda',
  'Ukraine',
  'United Arab Emirates',
  'United Kingdom',
  'United States',
  'Uruguay',
  'Uzbekistan',
  'Vanuatu',
  'Vatican City',
  'Venezuela',
  'Vietnam',
  'Yemen',
  'Zambia',
  'Zimbabwe',
];

/** Countries; a country's value is its position in the list, as text. */
export const CountryList: PickList = Object.freeze([
  { value: NO_CHOICE, label: 'Select Country' },
  ...COUNTRY_LABELS.map((label, index) => ({ value: String(index + 1), label })),
]);

/** True when two pick-list values name the same row: a number equals its decimal text. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return String(a) === b;
  if (typeof a === 'string' && typeof b === 'number') return a === String(b);
  return (typeof a === 'number' || typeof a === 'string') && a === b;
}

/** True when a picker value means that nothing is chosen: absent, empty, or the prompt's "0". */
export function isNoChoice(value: unknown): boolean {
  return value === undefined || value === null || value === '' || sameValue(value, 0);
}

/** The row whose value matches, a number matching its decimal text. */
export function findByValue(list: PickList, value: unknown): PickListItem | undefined {
  return list.find((item) => sameValue(item.value, value));
}

/**
 * The first row whose label equals the text exactly (no trimming), or ignoring letter case.
 * Labels are not unique: the first of a pair wins.
 */
export function findByLabel(
  list: PickList,
  label: string | null | undefined,
  options: { ignoreCase?: boolean } = {},
): PickListItem | undefined {
  if (typeof label !== 'string') return undefined;
  if (!options.ignoreCase) return list.find((item) => item.label === label);
  const wanted = label.toLowerCase();
  return list.find((item) => item.label.toLowerCase() === wanted);
}

/** The label to show for a value: the prompt's label when nothing matches. */
export function labelOf(list: PickList, value: unknown): string {
  return (findByValue(list, value) ?? list[0]).label;
}
