/*
 * Checks the texts and picture names of a card's face from plain values, without rendering a
 * component. One `details` record runs through each pair of flags and is compared with the fully
 * shown or the fully masked texts, and a record with gaps shows that masking works field by field.
 * Design values are turned into a name, which is then the key into `CardPictures`.
 */
import { CardPictures, cardDesignOf, cardFaceTexts, groupCardNumber } from './cardFace';

describe('card number grouping', () => {
  // Blanks are stripped before grouping, so a number already in groups comes out unchanged.
  // '12345' puts its odd digit first, as '1 2345'.
  it.each([
    ['5412345678901234', '5412 3456 7890 1234'],
    ['541234567890123', '541 2345 6789 0123'],
    ['1234', '1234'],
    ['12345', '1 2345'],
    ['5412 3456 7890 1234', '5412 3456 7890 1234'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (number, shown) => {
    expect(groupCardNumber(number)).toBe(shown);
  });
});

describe('card face', () => {
  const details = {
    cardNumber: '5412345678901234',
    cardHolderName: 'mere Tui',
    cardExpiryDate: '09/29',
    cardHolderCVC: '042',
  };
  const shown = {
    number: '5412 3456 7890 1234',
    holderName: 'MERE TUI',
    expiry: '09/29',
    cvc: '042',
  };
  const masked = {
    number: '**** **** **** ****',
    holderName: '****',
    expiry: '**/**',
    cvc: '***',
  };

  it.each([
    [true, false, shown],
    [false, false, masked],
    [true, true, masked],
    [false, true, masked],
  ])('details shown %p, stopped %p', (displayCardDetails, isStopped, texts) => {
    expect(cardFaceTexts(details, { displayCardDetails, isStopped })).toEqual(texts);
  });

  it('masks a detail the service left out instead of an empty line', () => {
    // The holder is empty, the expiry null and the CVC not passed at all: three kinds of gap, one
    // result.
    const texts = cardFaceTexts(
      { cardNumber: '5412345678901234', cardHolderName: '', cardExpiryDate: null },
      { displayCardDetails: true, isStopped: false },
    );
    expect(texts).toEqual({ ...shown, holderName: '****', expiry: '**/**', cvc: '***' });
  });

  it.each([
    [1, 'gold'],
    ['1', 'silver'],
    [2, 'silver'],
    [undefined, 'silver'],
  ])('design %p uses the %s pictures', (design, name) => {
    expect(cardDesignOf(design)).toBe(name);
  });

  it('names the pictures of both designs', () => {
    expect(CardPictures[cardDesignOf(1)]).toEqual({
      front: 'GoldCardFrontNoInfo',
      back: 'GoldCardRearNoInfo',
    });
    expect(CardPictures[cardDesignOf(0)].back).toBe('SilverCardRearNoInfo1');
  });
});
