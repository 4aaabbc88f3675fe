/*
 * Draws the opened details of one transaction as labelled lines above a button that hands the
 * receipt's saving to the caller. The panel's height comes from detailsPanelHeight, exported so
 * that the row around it can open to the same size; the lines share that height through flex.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Dimensions, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { detailLines, typeCode } from './transactionCodes';
import type { TransactionRecord } from './types';

// The window is measured once, when the app starts; the panel's height is fixed by it.
const WINDOW = Dimensions.get('window');

/** The fixed height of a details panel; the row measures it to open. */
export function detailsPanelHeight(
  record: TransactionRecord,
  os: string = Platform.OS,
  window: { height: number } = WINDOW,
): number {
  // For a window 900 high this gives 320 on iOS and 440 elsewhere; type 152 adds 100, making 420
  // and 540. The panel calls it with the default os and window, so a caller passing others gets a
  // height that differs from the one drawn.
  const base = os === 'ios' ? window.height / 3 + 20 : window.height / 2 - 10;
  return typeCode(record.Transaction_Type) === '152' ? base + 100 : base;
}

export interface ListItemProps {
  item: TransactionRecord;
  number: string | null | undefined;
  onPressCapture: () => void;
}

/** The details of one transaction, with the button that saves its receipt. */
function ListItemView({ item, number, onPressCapture }: ListItemProps) {
  // Each label is also the React key of its line, so labels must differ within one record.
  const lines = detailLines(item, number);
  // The same type test as in detailsPanelHeight: the extra height there leaves room for the taller
  // party lines here.
  const overseas = typeCode(item.Transaction_Type) === '152';
  return (
    <View style={[styles.panel, { height: detailsPanelHeight(item) }]}>
      {lines.map((line) => (
        <View
          key={line.label}
          style={[styles.line, overseas && line.kind === 'party' ? styles.tallLine : null]}
        >
          <Text style={styles.label}>{line.label}</Text>
          <Text style={line.kind === 'balance' ? styles.balance : styles.value}>{line.value}</Text>
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Save Receipt"
        onPress={onPressCapture}
        style={[styles.line, styles.save]}
      >
        <MaterialIcons name="save-alt" size={25} color={AppColors.ACCENT_COLOR} />
        <Text style={styles.saveText}>Save Receipt</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Props are compared shallowly, so a new onPressCapture function on each parent render would make
 * the panel render again.
 */
export const ListItem = memo(ListItemView);

const styles = StyleSheet.create({
  panel: {
    width: WINDOW.width - 15,
    alignSelf: 'center',
    backgroundColor: AppColors.WHITE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 12,
  },
  line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tallLine: { minHeight: 50 },
  label: { fontSize: 13, fontWeight: '400', color: AppColors.ACCENT_COLOR },
  value: {
    flexShrink: 1,
    fontSize: 15,
    fontWeight: '500',
    color: AppColors.ACCENT_COLOR,
    textAlign: 'right',
  },
  balance: { fontSize: 15, fontWeight: '500', color: AppColors.PRIMARY_COLOR },
  save: { justifyContent: 'center', gap: 8 },
  saveText: { fontSize: 15, color: AppColors.ACCENT_COLOR },
});

export default ListItem;
