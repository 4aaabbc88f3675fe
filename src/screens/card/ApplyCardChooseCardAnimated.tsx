/*
 * Lets the user look at card designs and hands the chosen one to the parent. The selection is
 * local state: a thumbnail tap changes the large card, its name and its tagline, and the parent
 * hears nothing until "Next" is pressed. That press reports the design code and then asks for the
 * outlet step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { CardPicture } from '../../components/artwork/cardPictures';
import { Button } from '../../components/CommonComponents';
import { CARD_DESIGNS, designOf } from './cardChoices';
import FlipCard from './FlipCard';

export interface ApplyCardChooseCardAnimatedProps {
  /**
   * Called with true here, to move on to the outlet step.
   */
  setChooseLocation: (outletStep: boolean) => void;
  /**
   * Receives a design's code, not its position in CARD_DESIGNS.
   */
  setCardType: (design: number) => void;
}

/** The design step: the selected design's card, which turns over on a tap, and the thumbnails. */
export default function ApplyCardChooseCardAnimated({
  setChooseLocation,
  setCardType,
}: ApplyCardChooseCardAnimatedProps) {
  // Every time the step opens it starts at gold.
  const [selected, setSelected] = useState(1);
  // Looked up on each render, so the pictures, name and tagline cannot disagree with the selected
  // code.
  const design = designOf(selected);

  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={styles.heading}>
        Choose your card design
      </Text>
      <FlipCard
        viewStyle={styles.flip}
        touchableOpacityStyle={styles.flipTap}
        front={<CardPicture name={design.front} label={`${design.name} card, front`} />}
        back={<CardPicture name={design.rear} label={`${design.name} card, back`} />}
      />
      <Text style={styles.name}>{design.name}</Text>
      <Text style={styles.tagline}>{design.tagline}</Text>
      <View style={styles.thumbnails}>
        {CARD_DESIGNS.map((option) => {
          // One flag drives both the visible ring and the radio state that screen readers
          // announce. An unselected ring turns transparent instead of losing its border, so the
          // thumbnails do not shift when the choice moves.
          const chosen = option.code === selected;
          return (
            <Pressable
              key={option.code}
              accessibilityRole="radio"
              accessibilityLabel={option.name}
              aria-checked={chosen}
              accessibilityState={{ checked: chosen }}
              onPress={() => setSelected(option.code)}
              style={[
                styles.ring,
                { borderColor: chosen ? AppColors.PRIMARY_COLOR : 'transparent' },
              ]}
            >
              <CardPicture name={option.thumbnail} />
            </Pressable>
          );
        })}
      </View>
      <Button
        onPress={() => {
          // The design goes up before the step changes, so the parent has the choice by the time
          // it is asked to show the outlets.
          setCardType(selected);
          setChooseLocation(true);
        }}
      >
        Next
      </Button>
    </View>
  );
}

/**
 * The ring is 63 wide with 3 of border and 3 of padding on each side, which leaves 51 for the
 * thumbnail; the radius of 32 is just over half the width, so it is a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.WHITE, margin: 10, padding: 15, borderRadius: 12 },
  heading: { fontSize: 20, fontWeight: 'bold', color: AppColors.HINT_COLOR, marginBottom: 10 },
  flip: { height: 250 },
  flipTap: { flex: 1 },
  name: {
    fontSize: 18,
    fontWeight: 'bold',
    color: AppColors.PRIMARY_COLOR,
    textAlign: 'center',
    marginTop: 10,
  },
  tagline: { fontSize: 14, color: AppColors.ACCENT_COLOR, textAlign: 'center', marginBottom: 10 },
  thumbnails: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  ring: {
    width: 63,
    height: 63,
    borderWidth: 3,
    borderRadius: 32,
    marginHorizontal: 10,
    padding: 3,
  },
});
