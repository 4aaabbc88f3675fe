/** One page of the announcement overlay. */
export interface Announcement {
  /**
   * Must be unique in a list: `markAnnouncementDone` changes every item that carries the given id.
   */
  id: number;
  title: string;
  description: string;
  image: string;
  video: string;
  /**
   * Null stands for a page without an action. `style` and `type` also admit any string, so the
   * compiler does not hold values to the named ones, and code that branches on them needs a
   * fallback.
   */
  inAppAction: {
    label: string;
    style: 'button' | 'checkbox' | string;
    type: 'inAppNavigation' | 'update' | string;
    url: string;
  } | null;
  tagLabel: string;
  tagBGColor: string;
  tagTextColor: string;
  /**
   * 0 in the built-in entries; `markAnnouncementDone` sets it to 1.
   */
  status: number;
  skip: { skippable: boolean; xSkip: number } | null;
}

const PLACEHOLDER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat.';

/**
 * Spread into each built-in entry, so one change here alters the label and colours of all three.
 */
const tag = { tagLabel: 'ACTION REQUIRED', tagBGColor: '#f7e4e4', tagTextColor: '#cc0000' };

/** The announcements home holds from the start. */
export const BUILT_IN_ANNOUNCEMENTS: readonly Announcement[] = [
  {
    id: 1,
    title: 'Change PIN',
    description:
      'Your PIN is weak and must be changed. Choose a PIN that is not one digit repeated ' +
      '(such as 1111) nor a run of consecutive digits (such as 1234), and not your date of birth.',
    image: '',
    video: '',
    inAppAction: {
      label: 'Change PIN',
      style: 'button',
      type: 'inAppNavigation',
      url: 'ChangePin',
    },
    ...tag,
    status: 0,
    skip: { skippable: true, xSkip: 3 },
  },
  {
    id: 2,
    title: 'We Have Updated Our Terms & Conditions',
    description: PLACEHOLDER,
    image: '',
    video: '',
    inAppAction: {
      label: 'I have read and understood the terms and conditions',
      style: 'checkbox',
      type: 'update',
      url: 'api/',
    },
    ...tag,
    status: 0,
    skip: { skippable: false, xSkip: 0 },
  },
  {
    id: 3,
    title: 'Protect your account',
    description: PLACEHOLDER,
    image: '',
    video: '',
    inAppAction: {
      label: 'I have watched the videos and understood the consequences of over-sharing',
      style: 'checkbox',
      type: 'update',
      url: 'api/',
    },
    ...tag,
    status: 0,
    skip: { skippable: false, xSkip: 0 },
  },
];

/** A copy of the list with the announcement `id` marked done; the others unchanged. */
export function markAnnouncementDone(list: readonly Announcement[], id: number): Announcement[] {
  // Builds a new array, so React sees a state change, and copies only the matching item. With id
  // 2, the second entry becomes a copy with status 1 while entries 1 and 3 stay the same objects.
  // An id that matches nothing gives a new array with the same items.
  return list.map((item) => (item.id === id ? { ...item, status: 1 } : item));
}
