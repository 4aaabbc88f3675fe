import MaterialCommunityIcons from '../../components/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { ImageButton, TileButton } from '../../components/CommonComponents';
import { HOME_BOXES, tileRow, type HomeEntry } from './homeTiles';

export interface HomeTilesProps {
  showNPS: string;
  onOpen: (entry: HomeEntry) => void;
}

/** The launcher of the home page: the tile row and the three boxes of options. */
export function HomeTiles({ showNPS, onOpen }: HomeTilesProps) {
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {tileRow(showNPS).map((entry) => (
          <View key={entry.title} style={styles.tileSlot}>
            <TileButton
              title={entry.title}
              tileColor={entry.tileColor}
              onPress={() => onOpen(entry)}
            />
            <View pointerEvents="none" style={styles.tileGlyph}>
              <MaterialCommunityIcons name={entry.glyph} size={40} color={AppColors.WHITE} />
            </View>
          </View>
        ))}
      </ScrollView>
      {HOME_BOXES.map((box) => (
        <View key={box.heading} style={styles.box}>
          <View style={styles.headingRow}>
            <View style={styles.rule} />
            <Text style={styles.heading}>{box.heading}</Text>
            <View style={styles.rule} />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {box.entries.map((entry) => (
              <ImageButton key={entry.title} title={entry.title} onPress={() => onOpen(entry)}>
                <MaterialCommunityIcons name={entry.glyph} size={36} color={AppColors.WHITE} />
              </ImageButton>
            ))}
          </ScrollView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tile column is 100 high, and a title such as "Overseas Transfers" wraps to a second
  // line below it; the room under the column keeps that line inside the scrolling row, which
  // clips what lies outside it.
  tileSlot: { position: 'relative', paddingBottom: 20 },
  // The tile's picture: drawn over the tile square (75 high, 10 in from each side).
  tileGlyph: {
    position: 'absolute',
    top: 0,
    left: 10,
    width: 75,
    height: 75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { marginTop: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginBottom: 8 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.LIGHT_BORDER },
  heading: {
    marginHorizontal: 8,
    fontSize: 16,
    fontWeight: '600',
    color: AppColors.PRIMARY_COLOR,
  },
});

export default HomeTiles;
