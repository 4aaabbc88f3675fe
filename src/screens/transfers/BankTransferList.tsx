/*
 * Lists the stored bank beneficiaries beside a bank list fetched from the service, and passes the
 * chosen one on to the checkout or the edit form. The fetched list decides which rows can be
 * tapped, supplies their logos and goes to the form as a parameter, so the rows and the add button
 * wait for it. A tap copies a record into the selection, which the details panel and both
 * hand-overs read; a hand-over navigates first and closes the panel a moment later. Deletion goes
 * through the store, and the changed stored list then replaces the current search result.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { NoTransactionsView } from '../../components/CommonComponents';
import SearchBar from '../../components/SearchBar';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { session } from '../../services/session';
import { ladderNotices } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { removeBankTransferBeneficiary } from '../../store/actions';
import type { BankBeneficiary } from '../../store/types';
import type { ScreenProps } from '../navigation';
import type { NpsBank, PaymentsRouteParams } from '../routeParams';
import BankLogo from './BankLogo';
import {
  getBankImage,
  isBankDisabled,
  isKnownBank,
  setBankImages,
  shortBankLabel,
} from './bankLogos';
import { readBankListReply } from './bankListReply';
import BankPayment from './BankPayment';
import { searchBeneficiaries } from './beneficiaryRules';

/** How long after the list has navigated on the details modal closes. */
export const MODAL_CLOSE_DELAY_MS = 100;

/**
 * Name and type go to the checkout as these constants, whatever transactionType the chosen record
 * carries; the record's own value goes to the edit form instead.
 */
export const BANK_TRANSFER_NAME = 'Banks & Wallets';
export const BANK_TRANSFER_TYPE = 200;

/**
 * `as const` keeps each `type` a literal such as 'warning' instead of a plain string. The other
 * notices of this screen come from ladderNotices.
 */
const bankListNotices = {
  empty: { message: 'Error getting bank list', description: 'Please try again.', type: 'warning' },
  added: {
    message: 'Beneficiary Added',
    description: 'Beneficiary created successfully.',
    type: 'success',
  },
  updated: {
    message: 'Beneficiary Updated',
    description: 'Beneficiary edited successfully.',
    type: 'success',
  },
} as const;

/**
 * Tells how the last load ended. 'failed' brings up the retry view only while the bank list is
 * also empty.
 */
type BankListState = 'loading' | 'loaded' | 'failed';

/** The chosen beneficiary, as the details modal and the hand-overs read it. */
interface Selection {
  nickname: string;
  name: string;
  /**
   * Text, even where the store holds a number: onSelect converts it, so the panel and both
   * hand-overs get the same form.
   */
  accountNumber: string;
  bank: string;
  bankName: string;
  transactionType: string | number;
}

/**
 * A blank start value spares the readers a null check. The details panel is not drawn until a tap
 * has replaced it.
 */
const NO_SELECTION: Selection = {
  nickname: '',
  name: '',
  accountNumber: '',
  bank: '',
  bankName: '',
  transactionType: '',
};

/**
 * One shared array for the case of no stored list. A fresh `[]` on each render would differ from
 * view.from every time, and the reset below would set state without end.
 */
const EMPTY: BankBeneficiary[] = [];

/**
 * The saved bank beneficiaries: search, add, delete by a long press, and choose one to go on
 * to the checkout with it, or to edit it.
 */
export default function BankTransferList({ navigation, route }: ScreenProps<'BankTransferList'>) {
  const saved = useAppSelector((state) => state.bankBeneficiaries.bankBeneficiaries) ?? EMPTY;
  const dispatch = useAppDispatch();
  const { exclusive, ladder } = useServiceCall();

  // The shown list, with the stored list it was worked from: any change of the stored list (an
  // add, edit or delete) shows the whole list again.
  const [view, setView] = useState({ from: saved, shown: saved });
  // Setting state during the render makes React render this component again at once. The second
  // pass finds view.from equal to saved, so the condition turns false and the loop ends.
  if (view.from !== saved) setView({ from: saved, shown: saved });
  // In the pass that has just asked for the reset, view is still the old one. Reading saved here
  // keeps a record that was just deleted out of the rows even for that pass.
  const shown = view.from === saved ? view.shown : saved;
  const [query, setQuery] = useState('');
  const [bankList, setBankList] = useState<NpsBank[]>([]);
  const [listState, setListState] = useState<BankListState>('loading');
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [displayPayment, setDisplayPayment] = useState(false);
  // A ref, since no part of the screen shows the number: it is written by the load and read when
  // the checkout opens. It stays '' if the session has no number.
  const customer = useRef('');
  // Holds the pending close of the panel so that leaving the screen can cancel it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes this cleanup run on unmount alone, so no timer is left to set
  // state on a screen that is gone.
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const loadBanks = useCallback(
    () =>
      exclusive(async (isMounted) => {
        setListState('loading');
        // Starts as true and is cleared in the 'banks' case alone. A new kind of reply therefore
        // ends in the retry view unless its case clears the flag as well.
        let failed = true;
        try {
          // Read before the request, so the number is in place by the time any bank can be shown
          // and a row tapped. A missing number becomes '' and does not stop the load.
          customer.current = (await session.number()) ?? '';
          const reply = await WalletApi._getBankList();
          const reading = readBankListReply(reply);
          // The user may have left during the two waits above. Returning here skips the notices
          // and the state changes alike.
          if (!isMounted()) return;
          switch (reading.kind) {
            case 'expired':
              // The ladder takes the raw reply, not the reading made from it. Waiting for it
              // delays the change to 'failed' until it has finished.
              await ladder(reply);
              break;
            case 'noData':
              showFlashNotice(ladderNotices.noData);
              break;
            case 'unreachable':
              showFlashNotice(ladderNotices.serviceUnreachable);
              break;
            case 'empty':
              showFlashNotice(bankListNotices.empty);
              break;
            case 'banks':
              // The list is stored after setBankImages has gone over it. This same array then
              // serves the rows, the details panel and the form.
              setBankList(setBankImages(reading.banks));
              failed = false;
              break;
            case 'notList':
              showFlashNotice(ladderNotices.somethingWentWrong);
              break;
            default:
              // A kind without its own case is reported as a time-out, the same notice that a
              // thrown error gets below.
              showFlashNotice(ladderNotices.requestTimeOut);
          }
        } catch (error) {
          logger.warn('Bank list request failed :', error);
          if (isMounted()) showFlashNotice(ladderNotices.requestTimeOut);
        }
        // Mounted state is checked a second time because the ladder may have waited, and because
        // the catch branch also arrives here.
        if (isMounted()) setListState(failed ? 'failed' : 'loaded');
      }),
    [exclusive, ladder],
  );

  useEffect(() => {
    void loadBanks();
    // Once, when the screen opens; a failed load offers its own retry.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // A save in the form comes back as a new record in the route's parameters. The banner is
  // shown once and the parameters are cleared: a route's parameters can be handed back as new
  // objects (the browser rebuilds them from its address), which must not show it again.
  const { newBeneficiary, edit } = route.params ?? {};
  // Clearing the parameters changes the dependencies and runs this effect once more. The first
  // check ends that second run, so one save gives one banner.
  useEffect(() => {
    if (!newBeneficiary) return;
    showFlashNotice(edit ? bankListNotices.updated : bankListNotices.added);
    navigation.setParams({ newBeneficiary: undefined, edit: undefined });
  }, [newBeneficiary, edit, navigation]);

  const onSearch = (text: string) => {
    setQuery(text);
    // The search starts from the stored list, not from the rows now shown, so deleting a letter
    // from the query can bring rows back.
    const found = searchBeneficiaries(saved, text);
    // A result that is not a list leaves the rows as they are. An empty array still counts as a
    // result and leads to the 'No Saved Beneficiary' text. Storing `from: saved` with it marks the
    // result as belonging to the current stored list; otherwise the next render would throw it
    // away.
    if (found) setView({ from: saved, shown: found });
  };

  // Copies the fields into the selection, so the open panel does not depend on the record staying
  // in the store.
  const onSelect = (record: BankBeneficiary) => {
    setSelection({
      nickname: record.nickname,
      name: record.name,
      accountNumber: String(record.accountNumber),
      bank: record.bank,
      bankName: record.bankName,
      transactionType: record.transactionType,
    });
    setDisplayPayment(true);
  };

  const onLongPress = (record: BankBeneficiary) => {
    dialogs.alert('Delete Recipient', 'Would you like to delete details?', [
      {
        text: 'Delete',
        // Account number and bank go together, since the same account number can occur at two
        // banks.
        onPress: () => dispatch(removeBankTransferBeneficiary(record.accountNumber, record.bank)),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  // Closing the panel brings the row list back in its place. The delay puts that swap after the
  // call to navigate, and the timer is kept so that unmounting can clear it.
  const closeModalSoon = () => {
    closeTimer.current = setTimeout(() => setDisplayPayment(false), MODAL_CLOSE_DELAY_MS);
  };

  // Builds the checkout's parameters from the selection, the stored customer number and the two
  // constants. The navigation has to be requested before the delayed close is started.
  const onProceedClick = () => {
    const params: PaymentsRouteParams = {
      Aparty: customer.current,
      accountno: selection.accountNumber,
      bankId: selection.bank,
      customerName: selection.name,
      transactionName: BANK_TRANSFER_NAME,
      transType: BANK_TRANSFER_TYPE,
      bankName: selection.bankName,
    };
    navigation.navigate('Payments', params);
    closeModalSoon();
  };

  // Sends the selection with its nickname and own transaction type, which the checkout does not
  // get. `edit: true` sets this call apart from the add button, which passes the bank list alone.
  const onEditClick = () => {
    navigation.navigate('BankCreateBeneficiary', {
      bankList,
      p_recipientName: selection.name,
      p_accountNumber: selection.accountNumber,
      p_recipientBank: selection.bank,
      p_recipientBankName: selection.bankName,
      p_recipientNickname: selection.nickname,
      p_recipientBankTxnType: selection.transactionType,
      edit: true,
    });
    closeModalSoon();
  };

  const renderRow = ({ item }: { item: BankBeneficiary }) => {
    // May be undefined for a bank that has left the list. The row then falls back to the bank name
    // saved with the record.
    const logo = getBankImage(item.bank, bankList);
    // A bank that takes no transfers now, or that the switch no longer lists, cannot be paid;
    // its beneficiary can still be deleted.
    const inert = isBankDisabled(item.bank, bankList) || !isKnownBank(item.bank, bankList);
    // An inert row loses its onPress but is not `disabled`, because a disabled Pressable would
    // ignore the long press too and the record could no longer be deleted. `inert || undefined`
    // leaves the aria attribute off payable rows.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.nickname} ${String(item.accountNumber)}`}
        aria-disabled={inert || undefined}
        onPress={inert ? undefined : () => onSelect(item)}
        onLongPress={() => onLongPress(item)}
        style={[styles.row, inert ? styles.rowInert : null]}
      >
        <View style={styles.rowLogo}>
          <BankLogo image={logo?.image} mode={logo?.imageMode} size={40} />
          <Text style={styles.rowBank}>{shortBankLabel(logo?.BankName ?? item.bankName)}</Text>
        </View>
        <View style={styles.rowText}>
          <Text style={styles.nickname}>{item.nickname}</Text>
          <Text>{`Acc: ${String(item.accountNumber)}`}</Text>
        </View>
      </Pressable>
    );
  };

  // Worked out from the list itself, so the add button and the rows appear in the same render that
  // receives the banks.
  const banksLoaded = bankList.length > 0;
  let body;
  // Has to be tested first: the next branch also accepts an empty bank list and would go on
  // showing 'Loading...' after a failure. A retry sets the state back to 'loading' and so leaves
  // this branch.
  if (listState === 'failed' && !banksLoaded) {
    body = (
      <NoTransactionsView retryText="Retry" onPress={() => void loadBanks()}>
        Could not load the bank list.
      </NoTransactionsView>
    );
  } else if (saved.length === 0 || shown.length === 0 || !banksLoaded) {
    // Without banks the text means that the load is under way. With banks it covers both an empty
    // store and a search without a match.
    body = <Text style={styles.empty}>{banksLoaded ? 'No Saved Beneficiary' : 'Loading...'}</Text>;
  } else {
    // The index in the key keeps two rows apart even if their bank and account number are the
    // same.
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.bank}:${String(item.accountNumber)}:${index}`}
        renderItem={renderRow}
      />
    );
  }

  // The details panel takes the place of the rows, while the heading, the search box and the add
  // button stay. The panel gets setDisplayPayment directly, so it can close itself without the
  // delay used by the hand-overs.
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Select Beneficiary</Text>
      <SearchBar
        placeholder="Search Beneficiaries"
        value={query}
        onChangeText={onSearch}
        autoCorrect={false}
        InputLeftElement={
          <Ionicons name="search" size={20} color={AppColors.ACCENT_COLOR} style={styles.icon} />
        }
      />
      {banksLoaded ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Add Beneficiary"
          style={styles.add}
          onPress={() => navigation.navigate('BankCreateBeneficiary', { bankList })}
        >
          <Ionicons name="add-circle-outline" size={22} color={AppColors.WHITE} />
          <Text style={styles.addText}>Add Beneficiary</Text>
        </TouchableOpacity>
      ) : null}
      {displayPayment ? null : body}
      {displayPayment ? (
        <BankPayment
          accountName={selection.name}
          accountNumber={selection.accountNumber}
          bank={selection.bank}
          bankList={bankList}
          displayPayment={displayPayment}
          setDisplayPayment={setDisplayPayment}
          onProceedClick={onProceedClick}
          onEditClick={onEditClick}
        />
      ) : null}
    </View>
  );
}

/**
 * rowInert follows row in the style array, so its grey background wins over the white one and the
 * rest of the row's layout stays the same.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  heading: { fontSize: 18, fontWeight: 'bold', color: AppColors.HINT_COLOR },
  icon: { marginLeft: 12 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: AppColors.PRIMARY_COLOR,
    marginBottom: 10,
  },
  addText: { marginLeft: 6, color: AppColors.WHITE, fontWeight: 'bold' },
  empty: { marginTop: 40, textAlign: 'center', color: AppColors.ACCENT_COLOR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: AppColors.WHITE,
  },
  rowInert: { backgroundColor: '#f1f1f1' },
  rowLogo: { width: 64, alignItems: 'center' },
  rowBank: { marginTop: 4, fontSize: 11, color: AppColors.ACCENT_COLOR },
  rowText: { flex: 1, marginLeft: 12 },
  nickname: { fontWeight: 'bold', fontSize: 16, color: AppColors.HINT_COLOR },
});
