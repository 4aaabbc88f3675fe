import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { CardPicture, type CardPictureName } from '../../components/artwork/cardPictures';
import { CardPictures, cardDesignOf, cardFaceTexts } from './cardFace';

export interface McCardDesignProps {
  isFront: boolean;
  /** 1: gold; any other value: silver. */
  cardDesign: unknown;
  isStopped: boolean;
  displayCardDetails: boolean;
  /** The number as the service sends it; grouped in fours here. */
  cardNumber?: string | null;
  cardHolderName?: string | null;
  cardExpiryDate?: string | null;
  cardHolderCVC?: string | null;
}

/**
 * One side of the customer's card on its design's picture: the front with number, name and
 * expiry, the back with the CVC, each masked unless the details are shown and the card is not
 * stopped. Texts are placed by the measured size and ignore the phone's font-size setting.
 */
export default function McCardDesign({
  isFront,
  cardDesign,
  isStopped,
  displayCardDetails,
  cardNumber,
  cardHolderName,
  cardExpiryDate,
  cardHolderCVC,
}: McCardDesignProps) {
  const [size, setSize] = useState({ w: 0, h: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ w: width, h: height });
  };
  const texts = cardFaceTexts(
    { cardNumber, cardHolderName, cardExpiryDate, cardHolderCVC },
    { displayCardDetails, isStopped },
  );
  const pictures = CardPictures[cardDesignOf(cardDesign)];
  const picture = (isFront ? pictures.front : pictures.back) as CardPictureName;
  const { w, h } = size;

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <View style={StyleSheet.absoluteFill}>
        <CardPicture name={picture} />
      </View>
      {isFront ? (
        <>
          <Text
            allowFontScaling={false}
            accessibilityLabel="Card number"
            style={[styles.number, { left: w / 8, top: h * 0.52 }]}
          >
            {texts.number}
          </Text>
          <View style={[styles.holderBlock, { left: w / 8, bottom: h * 0.16 }]}>
            <Text allowFontScaling={false} accessibilityLabel="Card holder" style={styles.holder}>
              {texts.holderName}
            </Text>
            <Text allowFontScaling={false} accessibilityLabel="Card expiry" style={styles.expiry}>
              {texts.expiry}
            </Text>
          </View>
        </>
      ) : (
        <View
          style={[styles.cvcPanel, { left: w / 3, right: w / 5, top: h / 3, bottom: h * 0.55 }]}
        >
          <Text allowFontScaling={false} accessibilityLabel="Card CVC" style={styles.cvc}>
            {texts.cvc}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  number: {
    position: 'absolute',
    fontSize: 27,
    fontWeight: 'bold',
    color: AppColors.WHITE,
  },
  holderBlock: { position: 'absolute', right: 10 },
  holder: { fontSize: 18, color: AppColors.WHITE },
  expiry: { fontSize: 15, color: AppColors.WHITE },
  cvcPanel: {
    position: 'absolute',
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  cvc: {
    textAlign: 'right',
    fontSize: 18,
    fontWeight: '500',
    fontStyle: 'italic',
    color: AppColors.BLACK,
  },
});
