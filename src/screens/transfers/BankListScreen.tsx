/*
 * Lists the banks that can top up the wallet, narrows them by a search text and opens a sheet for
 * the one tapped. Promotions are fetched whenever the screen gains focus and passed to the sheet,
 * which gets them for all banks together with the chosen bank. The typed amount is held here
 * rather than in the sheet, so that choosing a bank, moving the sheet or closing it can clear it.
 * The sheet is drawn only while both a position and a chosen bank are set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import SearchBar from '../../components/SearchBar';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { ScreenProps } from '../navigation';
import BankLogo from './BankLogo';
import TopUpSheet from './TopUpSheet';
import {
  readBankPromotions,
  searchTopUpBanks,
  topUpLogo,
  TOP_UP_BANKS,
  type BankPromotion,
  type TopUpBank,
} from './topUpBanks';

/** The content type of the bank screens' promotions. */
const PROMOTIONS_CONTENT = 6;

/** The sheet's two heights, as shares of the screen. */
export const SHEET_POSITIONS = [0.5, 0.95] as const;

/**
 * Exported so that the test looks for the very text the screen shows.
 */
export const NO_MATCH =
  'No banks or card scheme match your search, try something else from the list we have.';

/** The banks whose own apps top up the wallet, each with its promotions and its store page. */
export default function BankListScreen({ route }: ScreenProps<'BankListScreen'>) {
  const Aparty = route.params?.Aparty ?? '';
  const { load } = useServiceCall();
  const { height } = useWindowDimensions();

  const [query, setQuery] = useState('');
  // Holds the result of the last search and starts as a copy of the full list, so the state has an
  // array of its own.
  const [shown, setShown] = useState<TopUpBank[]>([...TOP_UP_BANKS]);
  const [chosen, setChosen] = useState<TopUpBank | null>(null);
  // Index into SHEET_POSITIONS, or null while the sheet is closed.
  const [position, setPosition] = useState<number | null>(null);
  const [amountText, setAmountText] = useState('');
  const [promotions, setPromotions] = useState<BankPromotion[]>([]);

  // Promotions are extras: a load without reply keeps those already shown, and says nothing.
  const loadPromotions = useCallback(
    () =>
      load(({ token }) => WalletApi._fetchcontent(PROMOTIONS_CONTENT, token ?? ''), {
        codeField: 'responseCode',
        quiet: true,
        failureLog: 'Bank promotions request failed :',
        onSuccess: (record) => {
          // A record that yields no promotions list leaves the current ones in place. An empty
          // array is truthy, so it does replace them.
          const read = readBankPromotions(record);
          if (read) setPromotions(read);
        },
      }),
    [load],
  );

  // The effect runs on each focus, and again if its callback changes while focused. Without the
  // memoised callbacks a new function would arrive with each render, and since a load sets state,
  // requests could repeat without end.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded with void because an effect may return only a cleanup function or
      // nothing.
      void loadPromotions();
    }, [loadPromotions]),
  );

  // Both states are set from the same text; updating one alone would leave the field and the rows
  // disagreeing.
  const onSearch = (text: string) => {
    setQuery(text);
    setShown(searchTopUpBanks(text));
  };

  // Clearing the amount keeps a sum typed for one bank from showing up under the next. Index 1
  // opens the sheet at its taller height: on a screen 800 high that is 800 * 0.95 = 760, against
  // 400 at index 0.
  const choose = (bank: TopUpBank) => {
    setChosen(bank);
    setAmountText('');
    setPosition(1);
  };

  // Moving the sheet clears the typed amount, and with it what the provider would charge.
  const moveSheet = () => {
    setAmountText('');
    // Switches between the two indexes, 1 to 0 and 0 to 1. The updater form reads the latest
    // position even when several updates are queued.
    setPosition((at) => (at === 1 ? 0 : 1));
  };

  // The chosen bank is kept, since a null position is enough to hide the sheet; the next tap on a
  // row replaces it.
  const closeSheet = () => {
    setAmountText('');
    setPosition(null);
    Keyboard.dismiss();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <SearchBar
          placeholder="Search your provider"
          value={query}
          onChangeText={onSearch}
          onFocus={() => {
            // With no sheet open, focusing the field must not reach closeSheet, which would
            // dismiss the keyboard that has just been asked for.
            if (position !== null) closeSheet();
          }}
          autoCorrect={false}
          InputLeftElement={
            <Ionicons name="search" size={20} color={AppColors.ACCENT_COLOR} style={styles.icon} />
          }
        />
      </View>
      {shown.length === 0 ? (
        <Text style={styles.empty}>{NO_MATCH}</Text>
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(bank) => String(bank.id)}
          renderItem={({ item }) => {
            // A bank without a logo still gets the fixed 52-wide box, left empty, so the names
            // stay aligned from row to row.
            const logo = topUpLogo(item.id);
            return (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={item.bankName}
                style={styles.row}
                onPress={() => choose(item)}
              >
                <View style={styles.logo}>{logo ? <BankLogo image={logo} size={44} /> : null}</View>
                <Text style={styles.rowText}>{item.bankName}</Text>
              </TouchableOpacity>
            );
          }}
        />
      )}
      {position !== null && chosen ? (
        <View
          style={[styles.sheet, { height: height * SHEET_POSITIONS[position] }]}
          accessibilityLabel={`${chosen.bankName} sheet`}
        >
          <View style={styles.sheetTop}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={position === 1 ? 'Lower the sheet' : 'Raise the sheet'}
              style={styles.handleBox}
              onPress={moveSheet}
            >
              <View style={styles.handle} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close the sheet"
              onPress={closeSheet}
            >
              <Ionicons name="close" size={24} color={AppColors.ACCENT_COLOR} />
            </TouchableOpacity>
          </View>
          <TopUpSheet
            bank={chosen}
            Aparty={Aparty}
            promotions={promotions}
            amountText={amountText}
            onAmountText={setAmountText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sheet is positioned absolutely against the bottom edge, so it covers the list instead of
 * pushing it up. Its elevation gives the shadow on Android, and the shadow properties give it on
 * iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  top: { paddingHorizontal: 16 },
  icon: { marginLeft: 12 },
  empty: { margin: 24, textAlign: 'center', color: AppColors.ACCENT_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.WHITE,
  },
  logo: { width: 52, alignItems: 'center' },
  rowText: { marginLeft: 12, fontSize: 16, color: AppColors.HINT_COLOR },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 12,
    shadowColor: AppColors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  sheetTop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 6 },
  handleBox: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: AppColors.PRIMARY_COLOR },
});
