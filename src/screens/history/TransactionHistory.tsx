/*
 * Loads the signed-in customer's history and balance and shows them as one sectioned list under a
 * balance card. The loading flag is both the spinner switch and the trigger: setting it starts
 * both requests, and the end of the history load clears it. Regaining focus asks for the balance
 * alone. Replies pass through the readers below before they reach state, so the rows get records
 * whose fields have known types.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  View,
  type SectionListData,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { Spinner } from '../../components/CommonComponents';
import RefreshControl from '../../components/RefreshControl';
import { formatAmount } from '../../lib/money';
import { dialogs } from '../../platform/dialogs';
import { isRecord, listField, readBalanceReply } from '../../services/replyRecords';
import { session } from '../../services/session';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { HeaderInfo } from './HeaderInfo';
import { ModalDownloadTransaction } from './ModalDownloadTransaction';
import { SectionListItem } from './SectionListItem';
import type { TransactionRecord, TransactionSection } from './types';

/**
 * Taken once at module load; the balance card's width does not follow a later rotation.
 */
const WINDOW = Dimensions.get('window');

export const REFRESH_TITLE = 'Refresh';
export const REFRESH_MESSAGE = 'Please confirm to refresh transaction history';
export const EMPTY_HISTORY = 'Perform Koravi Transactions to view here...';

/**
 * These fields are kept as text or null only; a Status of 7 is dropped.
 */
const TEXT_FIELDS = [
  'TransactionName',
  'Status',
  'BusinessName',
  'OutletName',
  'BusinessReferenceNo',
  'Logtime',
] as const;
/**
 * These may arrive as text or as numbers, and either form is kept without conversion: '12.50'
 * stays text and 12.5 stays a number. Code that compares or calculates with them has to allow for
 * both.
 */
const CODE_FIELDS = [
  'Transaction_Type',
  'Aparty',
  'Bparty',
  'ReceiptNo',
  'Amount',
  'Fees',
  'AEndBalance',
  'BEndBalance',
] as const;

/**
 * One transaction of a section: a record, with the fields of the expected types (null kept);
 * a field of another type reads as absent, and an entry that is not a record is left out.
 */
export function readTransactionRecord(entry: unknown): TransactionRecord | null {
  if (!isRecord(entry)) return null;
  // Starts empty and copies just the listed names, so a new service field stays invisible to the
  // rows until it is added to one of the lists.
  const out: TransactionRecord = {};
  for (const name of TEXT_FIELDS) {
    const value = entry[name];
    if (value === null || typeof value === 'string') out[name] = value;
  }
  for (const name of CODE_FIELDS) {
    const value = entry[name];
    if (value === null || typeof value === 'string' || typeof value === 'number') {
      out[name] = value;
    }
  }
  return out;
}

/** The service's sections as they came; a section without a list of records shows none. */
export function readSections(data: unknown): TransactionSection[] {
  if (!Array.isArray(data)) return [];
  // Entries that are not records go first, then each date becomes text: null or absent gives '', a
  // number its digits. In the inner flatMap a rejected entry turns into an empty array and so
  // vanishes, with the remaining records in order.
  return data.filter(isRecord).map((section) => ({
    date: section.date === null || section.date === undefined ? '' : String(section.date),
    data: (listField(section, 'data') ?? []).flatMap((entry) => readTransactionRecord(entry) ?? []),
  }));
}

/**
 * The one part of the navigation object used here. addListener must return its own unsubscribe
 * function, because the effect hands that back as cleanup.
 */
type Navigation = { addListener: (event: 'focus', handler: () => void) => () => void };

/** The History tab: balance card, and the customer's recent transactions in dated sections. */
export default function TransactionHistory({ navigation }: { navigation: Navigation }) {
  const { load, isMounted } = useServiceCall();
  // Starts true so that the first render triggers the loads through the effect below.
  const [loading, setLoading] = useState(true);
  const [name, setName] = useState('');
  const [number, setNumber] = useState<string | null>(null);
  // Left as unknown because the value comes from the service; formatAmount turns it into the text
  // shown.
  const [balance, setBalance] = useState<unknown>('');
  const [sections, setSections] = useState<TransactionSection[]>([]);
  const [statementVisible, setStatementVisible] = useState(false);
  const listRef = useRef<SectionList<TransactionRecord, TransactionSection>>(null);
  useScrollToTop(listRef);

  // The request callback runs inside load, which supplies the token and number. It reads the
  // stored name and then returns the history request, whose reply load judges.
  const init = useCallback(async () => {
    await load(
      async ({ token, number: userNumber }) => {
        const userName = await session.name();
        // The screen may have been left during the storage read, so mounting is checked again
        // before state is set.
        if (isMounted()) {
          setName(userName ?? '');
          setNumber(userNumber);
        }
        return WalletApi._checkTransactionHistory(userNumber, token);
      },
      {
        // Sections change on success only, so a failed reload keeps the earlier ones. A good reply
        // without a data list gives an empty history.
        onSuccess: (record) => setSections(readSections(listField(record, 'data'))),
        failureLog: 'error fetching transaction history: ',
      },
    );
    // Reached after failed replies as well, so an error ends in the list or its empty text and not
    // in an endless spinner.
    if (isMounted()) setLoading(false);
  }, [load, isMounted]);

  const checkBalance = useCallback(async () => {
    await load(({ token, number: userNumber }) => WalletApi._checkBalance(userNumber, token), {
      onSuccess: async (record) => {
        const { balance: reported } = readBalanceReply(record);
        setBalance(reported);
        // Without this check a reply lacking a usable balance would put the text "undefined" in
        // storage over the last known amount.
        if (reported !== undefined) await session.setBalance(String(reported));
      },
      quiet: true,
      failureLog: 'error checking balance Transaction history screen: ',
    });
  }, [load]);

  // Runs again when loading turns false, but then only renews the focus subscription. Each rerun
  // first removes the previous listener, so one focus event causes one balance request.
  useEffect(() => {
    if (loading) {
      // The loads change state only after their storage reads and requests.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void init();
      void checkBalance();
    }
    return navigation.addListener('focus', () => {
      void checkBalance();
    });
  }, [loading, init, checkBalance, navigation]);

  // Used by both the card's refresh button and the pull gesture. OK only sets the flag; the effect
  // above does the loading, so first load and reload share one path.
  const confirmRefresh = useCallback(() => {
    dialogs.alert(REFRESH_TITLE, REFRESH_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => setLoading(true) },
    ]);
  }, []);

  // Changes only with the number, so other state updates leave the memoized rows alone.
  const renderItem = useCallback(
    ({ item, index }: { item: TransactionRecord; index: number }) => (
      <SectionListItem item={item} index={index} number={number} />
    ),
    [number],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<TransactionRecord, TransactionSection> }) => (
      <Text style={styles.sectionHeader}>{section.date}</Text>
    ),
    [],
  );

  // The spinner replaces the whole list, so a confirmed refresh builds the list anew instead of
  // keeping its scroll position.
  if (loading) {
    return (
      <View style={styles.screen}>
        <Spinner />
      </View>
    );
  }

  // The index at the end of each key separates rows of a section whose receipt number and time are
  // missing or repeated: two blank records get '--0' and '--1'. A windowSize of 7 keeps about
  // three screen heights of rows mounted above and below the visible one. The pull control stays
  // at refreshing={false} because a pull only opens the question.
  return (
    <View style={styles.screen}>
      <SectionList
        ref={listRef}
        sections={sections}
        keyExtractor={(item, index) => `${item.ReceiptNo ?? ''}-${item.Logtime ?? ''}-${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        ItemSeparatorComponent={Separator}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
        removeClippedSubviews={Platform.OS === 'android'}
        refreshControl={<RefreshControl refreshing={false} onRefresh={confirmRefresh} />}
        ListHeaderComponent={
          <View>
            <View style={styles.balanceCard}>
              <HeaderInfo
                HeaderRight="Bula,"
                HeaderRightInfo={name}
                HeaderLeft="Koravi Balance"
                HeaderLeftInfo={formatAmount(balance)}
                Type="Refresh"
                icon="refresh"
                onPress={confirmRefresh}
              />
            </View>
            <Text style={styles.title}>Recent Transactions</Text>
          </View>
        }
        ListEmptyComponent={<Text style={styles.empty}>{EMPTY_HISTORY}</Text>}
      />
      <Modal
        visible={statementVisible}
        transparent
        animationType="slide"
        onRequestClose={() => setStatementVisible(false)}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close statement form"
          style={styles.backdrop}
          onPress={() => setStatementVisible(false)}
        >
          <ModalDownloadTransaction />
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Declared outside the screen so that its identity is stable; an inline component would be
 * remounted at each render.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Section headers stick to the top while rows scroll beneath them, so they need an opaque
 * background. Their line height equals their height of 30, which centres the text vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  balanceCard: {
    height: 140,
    width: WINDOW.width - 30,
    alignSelf: 'center',
    marginTop: 15,
    borderRadius: 12,
    backgroundColor: AppColors.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 20,
    color: AppColors.PRIMARY_COLOR,
    marginHorizontal: 15,
    marginVertical: 12,
  },
  sectionHeader: {
    fontWeight: 'bold',
    fontSize: 13,
    color: AppColors.PRIMARY_COLOR,
    backgroundColor: AppColors.PRIMARY_BG_COLOR,
    height: 30,
    lineHeight: 30,
    paddingHorizontal: 15,
  },
  separator: { height: 10 },
  empty: {
    fontSize: 18,
    fontWeight: '500',
    color: AppColors.ACCENT_COLOR,
    marginHorizontal: 15,
  },
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.ACCENT_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
