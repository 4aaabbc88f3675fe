/*
 * Turns the customer's wallet number into a QR code and rebuilds it when the transaction type, the
 * applied amount and note, or the number changes. The code's text sits in state because a build
 * draws a new salt: it changes on a late number, a tab press or Apply, and ordinary re-renders
 * leave the picture alone. The edit sheet types into drafts of its own, which reach the code
 * through Apply.
 */
import { useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { IconWallet } from '../../components/artwork/icons';
import { Button } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { QrImage } from '../../components/QrImage';
import { formatDecimal } from '../../lib/money';
import { NARRATION_MAX_LENGTH, PEER_QR_TYPES, peerQrContent } from './peerQrPayload';

export interface MyQRScreenProps {
  name: string;
  /**
   * Null while the wallet number is not known yet; a code is built with null then, and again once
   * the number comes.
   */
  number: string | null;
}

/**
 * Measured once, when the module loads, so a later change of the window's width does not resize
 * the code. A width of 360 gives 216.
 */
const QR_SIZE = Math.round(Dimensions.get('window').width * 0.6);

/**
 * The customer's own QR code: the wallet number with the chosen transaction type and, once
 * applied in the edit sheet, an amount and a note. Each build draws a new salt.
 */
export default function MyQRScreen({ name, number }: MyQRScreenProps) {
  // An index into PEER_QR_TYPES. The first type, index 0, is the one whose code shows its
  // narration on the screen.
  const [typeIndex, setTypeIndex] = useState(0);
  // What the shown code was built from. It is kept so that a new type or a late number can be
  // built with the same amount and note.
  const [applied, setApplied] = useState<{ amount?: string; narration?: string }>({});
  // The sheet's drafts. Closing the sheet without Apply keeps them, so the customer finds the
  // typed text again on reopening.
  const [editAmount, setEditAmount] = useState<string | undefined>(undefined);
  const [editNarration, setEditNarration] = useState<string | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Index and values come in as arguments because a state setter takes effect at the next render:
  // read from state, they would still be the old ones inside chooseType and apply.
  const build = (index: number, values: { amount?: string; narration?: string }) =>
    peerQrContent(PEER_QR_TYPES[index].code, number, values.amount, values.narration);
  // The function form runs at mount alone. A plain call would build and throw away a payload on
  // every render.
  const [qrText, setQrText] = useState(() => build(0, {}));
  // The number arrives after the first build: build again when it does.
  const [builtFor, setBuiltFor] = useState(number);
  // Setting state during render makes React run the component again before it draws, so a code for
  // the old number is not left on screen. builtFor has to change in the same branch, or the
  // condition would stay true and loop.
  if (builtFor !== number) {
    setBuiltFor(number);
    setQrText(build(typeIndex, applied));
  }

  const chooseType = (index: number) => {
    setTypeIndex(index);
    setQrText(build(index, applied));
  };

  const apply = () => {
    // A field that was typed in and emptied again is applied as an empty string, which hides its
    // line under the code just as undefined does.
    const values = { amount: editAmount, narration: editNarration };
    setApplied(values);
    setQrText(build(typeIndex, values));
    setSheetOpen(false);
  };

  return (
    <ScrollView contentContainerStyle={styles.screen}>
      <IconWallet width={48} height={48} />
      <Text style={styles.name}>{name}</Text>
      <QrImage
        value={qrText}
        size={QR_SIZE}
        color={AppColors.HINT_COLOR}
        backgroundColor="transparent"
        accessibilityLabel="My Koravi QR code"
      />
      {applied.amount ? (
        <Text style={styles.detail}>{`Amount: $${formatDecimal(applied.amount)}`}</Text>
      ) : null}
      {typeIndex === 0 && applied.narration ? (
        <Text style={styles.detail}>{`Narration: ${applied.narration}`}</Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
        {PEER_QR_TYPES.map((type, index) => (
          <TouchableOpacity
            key={type.code}
            accessibilityRole="tab"
            accessibilityLabel={type.label}
            aria-selected={index === typeIndex}
            onPress={() => chooseType(index)}
            style={[styles.tab, index === typeIndex ? styles.tabChosen : null]}
          >
            <Text style={index === typeIndex ? styles.tabChosenLabel : styles.tabLabel}>
              {type.label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Button onPress={() => setSheetOpen(true)}>Edit My QR</Button>

      <Modal
        transparent
        visible={sheetOpen}
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Close the edit sheet"
          onPress={() => setSheetOpen(false)}
        />
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle} accessibilityRole="header">
            Edit My QR
          </Text>
          <Text style={styles.detail}>
            Edit the amount and narration to your Personal Koravi QR
          </Text>
          <LabelledInput
            label="Enter Amount"
            placeholder="Eg. 10.00"
            keyboardType="numeric"
            maxLength={7}
            value={editAmount ?? ''}
            onChangeText={setEditAmount}
          />
          <LabelledInput
            label="Enter Narration (Optional)"
            placeholder="Eg. Pizza Money"
            keyboardType="default"
            maxLength={NARRATION_MAX_LENGTH}
            value={editNarration ?? ''}
            onChangeText={setEditNarration}
          />
          <Button onPress={apply}>Apply QR Options</Button>
        </View>
      </Modal>
    </ScrollView>
  );
}

/**
 * The backdrop's flex takes the height the sheet leaves, which holds the sheet at the bottom;
 * flexGrow 0 keeps the row of tabs from stretching down the screen.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', padding: 16 },
  name: { color: AppColors.HINT_COLOR, fontSize: 18, fontWeight: 'bold', marginVertical: 10 },
  detail: { color: AppColors.ACCENT_COLOR, marginVertical: 4, textAlign: 'center' },
  tabs: { marginVertical: 12, flexGrow: 0 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    marginHorizontal: 4,
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
  },
  tabChosen: { backgroundColor: AppColors.PRIMARY_COLOR },
  tabLabel: { color: AppColors.ACCENT_COLOR },
  tabChosenLabel: { color: AppColors.WHITE },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    alignItems: 'center',
  },
  sheetTitle: { color: AppColors.PRIMARY_COLOR, fontSize: 20, fontWeight: 'bold' },
});
