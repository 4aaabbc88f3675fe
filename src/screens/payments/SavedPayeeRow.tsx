/*
 * Draws an Add button beside a horizontally scrolling strip of saved entries. What is shown
 * depends on the list state passed in, and the row keeps none itself. A tap sends the entry
 * through the list's pick and gives the result to the form, while a long press asks the list to
 * start delete mode. Deleting goes through the list's confirmDelete, and leaving delete mode is
 * also up to the list.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import type { SavedPayeeListState } from './useSavedPayeeList';

export interface SavedPayeeRowProps {
  /**
   * Share this object with the save dialog, or Add will set an open flag that the dialog does not
   * read.
   */
  list: SavedPayeeListState;
  /** The form's number field takes the picked entry's number. */
  onPick: (number: string) => void;
}

/**
 * The row of saved payees above a form's number field: "Add", then one button per entry.
 * A tap picks an entry, a long press shows a delete icon after every entry.
 */
export default function SavedPayeeRow({ list, onPick }: SavedPayeeRowProps) {
  // Add sits outside the scroll view, so it stays in place while the entries scroll, and it is the
  // only button while the list is not present. Entries are keyed by nickname, so nicknames must be
  // unique within a list. The delete button is a sibling of the entry's button, which keeps a
  // press on it from also picking the entry. A handled long press does not fire onPress either, so
  // starting delete mode leaves the form's number alone.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add a saved number"
        onPress={list.openDialog}
        style={[styles.chip, styles.add]}
      >
        <Ionicons name="add" size={18} color={AppColors.WHITE} />
        <Text style={styles.addLabel}>Add</Text>
      </TouchableOpacity>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {list.listPresent
          ? list.entries.map((entry) => (
              <View key={entry.NickName} style={styles.entry}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={entry.NickName}
                  accessibilityHint="Fills in the saved number; a long press offers to delete"
                  onPress={() => onPick(list.pick(entry))}
                  onLongPress={list.startDeleteMode}
                  style={styles.chip}
                >
                  <Text style={styles.entryLabel}>{entry.NickName}</Text>
                </TouchableOpacity>
                {list.deleteMode ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={`Delete ${entry.NickName}`}
                    onPress={() => void list.confirmDelete(entry)}
                    style={styles.delete}
                  >
                    <Ionicons name="trash-outline" size={18} color={AppColors.PRIMARY_COLOR} />
                  </TouchableOpacity>
                ) : null}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

/**
 * The add style follows chip in the style array, so its colours replace chip's white background
 * and light border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    backgroundColor: AppColors.WHITE,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  add: {
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderColor: AppColors.PRIMARY_COLOR,
    marginRight: 8,
  },
  addLabel: { color: AppColors.WHITE, marginLeft: 4 },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  entryLabel: { color: AppColors.ACCENT_COLOR },
  delete: { padding: 6 },
});
