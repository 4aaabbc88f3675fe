/*
 * Renders the two card components and reads them back by label and by text. `McCardDesign` is
 * drawn as the front and then rerendered as the back with the same props, so one table row covers
 * both sides. `FlipCard` runs on fake timers: a test taps, moves the clock past the motion and
 * then looks at what `onFlipChange` was told. Its helper `flipCard` renders a new card for each
 * test, with its own mock and ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import FlipCard, { JIGGLE_STEP_MS, TURN_MS, type FlipCardHandle } from './FlipCard';
import McCardDesign from './McCardDesign';

// The pictures by name, so the design chosen can be read.
jest.mock('../../components/artwork/cardPictures', () => {
  // Jest lifts `jest.mock` above the imports, so the factory can't rely on the `Text` imported at
  // the top and fetches one itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return { CardPicture: ({ name }: { name: string }) => <MockText>{`picture ${name}`}</MockText> };
});

const ISSUED = {
  cardNumber: '5412757054321035',
  cardHolderName: 'Josaia Tikoduadua',
  cardExpiryDate: '12/30',
  cardHolderCVC: '042',
};
/**
 * Reads the `children` prop, so the label has to sit on the element that holds the text itself.
 * `getByLabelText` throws when nothing carries the label.
 */
const text = (label: string) => screen.getByLabelText(label).props.children;

describe('the card face', () => {
  it.each([
    ['shown', false, true, ['5412 7570 5432 1035', 'JOSAIA TIKODUADUA', '12/30', '042']],
    ['hidden', false, false, ['**** **** **** ****', '****', '**/**', '***']],
    ['stopped, though shown', true, true, ['**** **** **** ****', '****', '**/**', '***']],
    ['stopped and hidden', true, false, ['**** **** **** ****', '****', '**/**', '***']],
  ])('details %s', async (_case, isStopped, displayCardDetails, [number, holder, expiry, cvc]) => {
    const face = { cardDesign: 1, isStopped, displayCardDetails, ...ISSUED };
    const view = await render(<McCardDesign isFront {...face} />);
    expect([text('Card number'), text('Card holder'), text('Card expiry')]).toEqual([
      number,
      holder,
      expiry,
    ]);
    // The query form gives null where `getByLabelText` would throw, which an absence check needs.
    expect(screen.queryByLabelText('Card CVC')).toBeNull();
    await view.rerender(<McCardDesign isFront={false} {...face} />);
    expect(text('Card CVC')).toBe(cvc);
    expect(screen.queryByLabelText('Card number')).toBeNull();
  });

  it('a detail the service left out stays masked while details are shown', async () => {
    // The number is empty and the holder isn't passed, so both kinds of gap reach the mask
    // although details are shown.
    await render(
      <McCardDesign isFront cardDesign={1} isStopped={false} displayCardDetails cardNumber="" />,
    );
    expect(text('Card number')).toBe('**** **** **** ****');
    expect(text('Card holder')).toBe('****');
  });

  it.each([
    [1, true, 'GoldCardFrontNoInfo'],
    [1, false, 'GoldCardRearNoInfo'],
    [2, true, 'SilverCardFrontNoInfo1'],
    ['1', true, 'SilverCardFrontNoInfo1'],
    [undefined, false, 'SilverCardRearNoInfo1'],
  ])('design %p, front %p: %s', async (cardDesign, isFront, picture) => {
    await render(
      <McCardDesign
        isFront={isFront}
        cardDesign={cardDesign}
        isStopped={false}
        displayCardDetails={false}
      />,
    );
    expect(screen.getByText(`picture ${picture}`)).toBeTruthy();
  });
});

describe('the flip card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Pending timers have to run before the real clock returns, and inside `act` so that state
    // updates they cause are flushed.
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  async function flipCard(jiggle = false) {
    const onFlipChange = jest.fn();
    const ref = createRef<FlipCardHandle>();
    await render(
      <FlipCard
        ref={ref}
        jiggle={jiggle}
        onFlipChange={onFlipChange}
        front={<Text>front</Text>}
        back={<Text>back</Text>}
        accessibilityLabel="Card"
      />,
    );
    const tap = () => fireEvent.press(screen.getByLabelText('Card'));
    return { onFlipChange, tap, ref };
  }

  it('turns over and back, reporting each side', async () => {
    const { onFlipChange, tap, ref } = await flipCard();
    await tap();
    await advance(TURN_MS + 50);
    expect(onFlipChange.mock.calls).toEqual([[true]]);
    // The handle does what a tap does.
    await act(async () => ref.current!.flipCard());
    await advance(TURN_MS + 50);
    // `mock.calls` gathers over the whole test, so the first turn's `[true]` still stands before
    // the `[false]` of the second.
    expect(onFlipChange.mock.calls).toEqual([[true], [false]]);
  });

  it('in jiggle mode a tap only rocks the card, which stays front up', async () => {
    const { onFlipChange, tap } = await flipCard(true);
    await tap();
    // The checks below are for things that must not happen, so they mean something only once the
    // clock has passed four jiggle steps.
    await advance(4 * JIGGLE_STEP_MS + 50);
    expect(onFlipChange).not.toHaveBeenCalled();
    expect(screen.queryByText('back')).toBeNull();
  });
});
