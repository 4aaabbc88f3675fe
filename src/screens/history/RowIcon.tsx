/*
 * Draws the picture chosen for a transaction as a vector glyph in a fixed square box. The
 * picture's key is looked up in a table, and the choice's tile flag then decides background, glyph
 * size and colour together, while its alt text becomes the label read to screen reader users.
 */
import MaterialCommunityIcons from '../../components/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import type { RowIcon as RowIconChoice } from './transactionCodes';

/**
 * Taken from the icon component's own name prop, so the table accepts just the names that
 * component accepts.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The app's own pictograms for each kind of transaction. */
const GLYPHS: Record<string, Glyph> = {
  iconsendmoney: 'send',
  iconsdeposit: 'cash-plus',
  iconswithdrawal: 'cash-minus',
  iconsBlockAccount: 'account-lock',
  iconstasks: 'clipboard-list-outline',
  iconsremittance: 'earth',
  iconulrecharge: 'cellphone-arrow-down',
  iconsRollbackNew: 'undo-variant',
  IconBankTransferNew: 'bank-transfer-in',
  iconefl: 'flash',
  iconulpostpay: 'cellphone-text',
  iconwaf: 'water',
  icontfl: 'phone-classic',
  iconskypacific: 'satellite-uplink',
  iconspayments: 'cash-register',
  iconsbusinesspayments: 'briefcase',
  iconsonlinestore: 'storefront-outline',
  iconsmerchantpayment: 'store',
  RidePass: 'bus',
  iconqrpay: 'qrcode-scan',
  mastercardLogoThumbnailnobg: 'credit-card-outline',
  iconInternationalTransfer: 'airplane',
  bankTransferIcon: 'bank-transfer-out',
  Eshop: 'shopping',
};

/**
 * Side of the box with or without a tile. A 20-point glyph on a tile leaves 6 points on each side,
 * a bare 28-point one leaves 2, and rows stay aligned either way.
 */
const SIZE = 32;

/** The icon of a history row: a pictogram on a small rounded tile (the card mark has none). */
export function RowIcon({ icon }: { icon: RowIconChoice }) {
  // The table is typed as if any string had a glyph, but an unlisted key gives undefined at run
  // time. The Eshop entry stands in then, so it must stay in the table.
  const glyph = GLYPHS[icon.picture] ?? GLYPHS.Eshop;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={icon.alt}
      style={[styles.box, icon.onTile ? styles.tile : null]}
    >
      <MaterialCommunityIcons
        name={glyph}
        size={icon.onTile ? 20 : 28}
        color={icon.onTile ? AppColors.WHITE : AppColors.ACCENT_COLOR}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  tile: { backgroundColor: AppColors.ACCENT_COLOR, borderRadius: 6 },
});

export default RowIcon;
