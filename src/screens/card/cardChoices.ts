/**
 * The card designs on offer and the pick-up outlets: which outlets are listed and how the
 * search narrows them.
 */
import type { CardPictureName } from '../../components/artwork/cardPictures';

export interface CardDesignOption {
  code: 1 | 2;
  name: string;
  tagline: string;
  front: CardPictureName;
  rear: CardPictureName;
  thumbnail: CardPictureName;
}

/** Gold first; the code goes to the service as `CardType` and comes back as `CardDesignType`. */
export const CARD_DESIGNS: readonly CardDesignOption[] = Object.freeze([
  {
    code: 1,
    name: 'GOLD',
    tagline: 'Color is a power which directly influences',
    front: 'GoldCardFront',
    rear: 'GoldRearCurved',
    thumbnail: 'GoldMastercardSelect',
  },
  {
    code: 2,
    name: 'SPACE GRAY',
    tagline: 'The best color is the one that looks good on you.',
    front: 'SilverCardFrontCurved',
    rear: 'SilverRearCurved',
    thumbnail: 'SilverMasterCardSelect',
  },
]);

export function designOf(code: number): CardDesignOption {
  return CARD_DESIGNS.find((design) => design.code === code) ?? CARD_DESIGNS[0];
}

export interface Outlet {
  LocationID: unknown;
  LocationName?: string;
  ShopAddress?: string;
  Email?: string;
  Contact?: string;
}

/** The outlets of a content reply, in the service's order. */
export function outletsOf(data: unknown): Outlet[] {
  if (!Array.isArray(data)) return [];
  return data.filter((item): item is Outlet => typeof item === 'object' && item !== null);
}

/** The outlets that get a row: the number 0 is no outlet (the text "0" is listed). */
export function listedOutlets(outlets: readonly Outlet[]): Outlet[] {
  return outlets.filter((outlet) => outlet.LocationID !== 0);
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** The outlets whose name or address holds the search text, in any case, anywhere. */
export function searchOutlets(outlets: readonly Outlet[], search: string): Outlet[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...outlets];
  return outlets.filter(
    (outlet) =>
      lower(outlet.LocationName).includes(wanted) || lower(outlet.ShopAddress).includes(wanted),
  );
}
