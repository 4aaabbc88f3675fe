/*
 * Draws an issued card whose upper side is one local boolean, switched by the same `flip` for a
 * tap and for the imperative handle. The sides are swapped by conditional rendering without an
 * animation, so just the side that is up is mounted. The texts come from `cardFaceTexts`, already
 * masked where needed, and the colours from `FINISH` through `cardDesignOf`.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { cardDesignOf, cardFaceTexts, type CardDetails } from './cardFace';

export interface IssuedCardFaceHandle {
  /** Turns the card over, as a tap on it does. */
  flipCard(): void;
}

/**
 * The parent supplies the data and the two display flags, but not the side: it can turn the card
 * through the handle and follow it through `onFlipChange`.
 */
export interface IssuedCardFaceProps {
  details: CardDetails;
  /**
   * Typed `unknown` because the raw value is never used as a key; `cardDesignOf` first turns it
   * into one of the `FINISH` names.
   */
  cardDesign: unknown;
  displayCardDetails: boolean;
  isStopped: boolean;
  /** Called with true once the back is up, false once the front is. */
  onFlipChange?: (backUp: boolean) => void;
  /**
   * Applied last, so it can override the card's own styles, the finish colour included.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Needs an entry for each name `cardDesignOf` can return, since the lookup has no fallback. `card`
 * colours the whole face, `panel` the strip behind the CVC.
 */
const FINISH = {
  gold: { card: '#C9A13B', panel: '#F3E3A6' },
  silver: { card: '#8E959B', panel: '#E4E7EA' },
};

/**
 * The issued card, either side up: the front with number, holder and expiry, the back with the
 * CVC, each masked unless the details are shown and the card is enabled. A tap or `flipCard`
 * turns it over. It always starts front up.
 */
export const IssuedCardFace = forwardRef<IssuedCardFaceHandle, IssuedCardFaceProps>(
  function IssuedCardFace(
    { details, cardDesign, displayCardDetails, isStopped, onFlipChange, style },
    ref,
  ) {
    const [backUp, setBackUp] = useState(false);
    // The new side is worked out once and given to both the state and the callback, so the two
    // agree: the first tap computes true, shows the back and reports true. Because the callback
    // runs here and not in an effect, mounting reports nothing.
    const flip = () => {
      const next = !backUp;
      setBackUp(next);
      onFlipChange?.(next);
    };
    // Without a dependency list the handle is rebuilt after each render, so `flipCard` sees the
    // current `backUp`. An empty list would freeze it at false, and each call would then ask for
    // the back.
    useImperativeHandle(ref, () => ({ flipCard: flip }));

    const texts = cardFaceTexts(details, { displayCardDetails, isStopped });
    const finish = FINISH[cardDesignOf(cardDesign)];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          backUp ? 'Card back, tap to show the front' : 'Card front, tap to show the back'
        }
        onPress={flip}
        style={[styles.card, { backgroundColor: finish.card }, style]}
        testID="issued-card"
      >
        {backUp ? (
          <View style={styles.back}>
            <View style={styles.stripe} />
            <View style={[styles.cvcPanel, { backgroundColor: finish.panel }]}>
              <Text allowFontScaling={false} style={styles.cvc} accessibilityLabel="CVC">
                {texts.cvc}
              </Text>
            </View>
          </View>
        ) : (
          <View style={styles.front}>
            <Text allowFontScaling={false} style={styles.brand}>
              Koravi Mastercard
            </Text>
            <Text allowFontScaling={false} style={styles.number} accessibilityLabel="Card number">
              {texts.number}
            </Text>
            <Text allowFontScaling={false} style={styles.name} accessibilityLabel="Card holder">
              {texts.holderName}
            </Text>
            <Text allowFontScaling={false} style={styles.expiry} accessibilityLabel="Expiry date">
              {texts.expiry}
            </Text>
          </View>
        )}
      </Pressable>
    );
  },
);

/**
 * The height follows from the width through `aspectRatio`: a card 317.2 wide is 200 high. The
 * percentage margins scale with it, while the font sizes are fixed.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', aspectRatio: 1.586, alignSelf: 'center' },
  front: { flex: 1, paddingHorizontal: '12%', justifyContent: 'center' },
  brand: { color: AppColors.WHITE, fontSize: 14, fontWeight: '700', marginBottom: 12 },
  number: { color: AppColors.WHITE, fontSize: 22, fontWeight: '700', marginBottom: 12 },
  name: { color: AppColors.WHITE, fontSize: 16 },
  expiry: { color: AppColors.WHITE, fontSize: 14 },
  back: { flex: 1, justifyContent: 'center' },
  stripe: { height: '20%', backgroundColor: AppColors.BLACK, marginBottom: 16 },
  cvcPanel: { marginLeft: '33%', marginRight: '20%', paddingHorizontal: 10, paddingVertical: 6 },
  cvc: { textAlign: 'right', fontSize: 18, fontWeight: '500', fontStyle: 'italic' },
});

export default IssuedCardFace;
