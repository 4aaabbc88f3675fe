/**
 * What the face of the scheme card shows: the number in groups of four, the holder's name in
 * capitals, the expiry and the CVC as the service gives them, each masked while the details
 * are hidden or the card is stopped. Also the rule that locks the card view again after the
 * customer has been away.
 */

export const CardMasks = Object.freeze({
  number: '**** **** **** ****',
  holderName: '****',
  expiry: '**/**',
  cvc: '***',
});

/** A blank before every group of four digits counted from the right: 16 digits, four groups. */
export function groupCardNumber(cardNumber: string | null | undefined): string {
  if (typeof cardNumber !== 'string') return '';
  const digits = cardNumber.replace(/\s+/g, '');
  return digits.replace(/\B(?=(?:.{4})+$)/g, ' ');
}

export interface CardDetails {
  /** The number as the service sends it, digits without blanks. */
  cardNumber?: string | null;
  cardHolderName?: string | null;
  cardExpiryDate?: string | null;
  cardHolderCVC?: string | null;
}

export interface CardFaceTexts {
  number: string;
  holderName: string;
  expiry: string;
  cvc: string;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/**
 * The texts of both sides. A stopped card masks everything whatever `displayCardDetails` says;
 * a detail the service left out stays masked rather than showing an empty line.
 */
export function cardFaceTexts(
  details: CardDetails,
  flags: { displayCardDetails: boolean; isStopped: boolean },
): CardFaceTexts {
  const shown = flags.displayCardDetails && !flags.isStopped;
  const show = (text: string | null | undefined, mask: string, form = (t: string) => t) =>
    shown && present(text) ? form(text) : mask;
  return {
    number: show(details.cardNumber, CardMasks.number, groupCardNumber),
    holderName: show(details.cardHolderName, CardMasks.holderName, (t) => t.toUpperCase()),
    expiry: show(details.cardExpiryDate, CardMasks.expiry),
    cvc: show(details.cardHolderCVC, CardMasks.cvc),
  };
}

export type CardDesign = 'gold' | 'silver';

/** Design 1 (the number) is gold; any other value, the text "1" too, is silver. */
export function cardDesignOf(cardDesign: unknown): CardDesign {
  return cardDesign === 1 ? 'gold' : 'silver';
}

/** The pictures of each design, in assets/images/mastercard/. */
export const CardPictures = Object.freeze({
  gold: { front: 'GoldCardFrontNoInfo', back: 'GoldCardRearNoInfo' },
  silver: { front: 'SilverCardFrontNoInfo1', back: 'SilverCardRearNoInfo1' },
});
