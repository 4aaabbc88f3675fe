/*
 * Loads the pick-up outlets, lets the user search them, and reports the chosen outlet's id to the
 * parent. The load runs on mount and again from the reload button, with a spinner in place of the
 * whole page meanwhile. The full list and the search text are kept apart in state, and the visible
 * rows are worked out from both on each render. Looking at an outlet's details only opens a modal;
 * the choice is made by the row's own button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { CancelButton, NoTransactionsView, Spinner } from '../../components/CommonComponents';
import SearchBar from '../../components/SearchBar';
import { listField } from '../../services/replyRecords';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { withoutUnreachableRung } from './cardLadder';
import { listedOutlets, outletsOf, searchOutlets, type Outlet } from './cardChoices';

export interface ApplyCardChooseLocationProps {
  /**
   * The id is typed unknown because it is passed on just as the service sent it, without a check
   * or conversion.
   */
  setPickUpLocation: (locationId: unknown) => void;
  /**
   * Called with true right after the location is set; this step does not call it with false.
   */
  setIsReady: (ready: boolean) => void;
  /**
   * Called with false by "Go Back", which leaves the outlet step without choosing anything.
   */
  setChooseLocation: (outletStep: boolean) => void;
}

/**
 * The strings are flat, so the shallow freeze covers the whole object.
 */
export const OUTLET_TEXTS = Object.freeze({
  heading: 'Choose Pick-up Location',
  note: 'Select from our list of Ulmora Outlets, which best suits you for picking up your card once ready.',
  search: 'Search Pick-up locations',
  loadFailed: 'Error loading list...',
  reload: 'Reload List',
  noMatch:
    'No Matching pick up loactions were found, please try other descriptions or a different location.',
});

/**
 * Outlet fields come from the service unchecked. Anything but a string becomes empty text, so a
 * missing field, null or a number such as 7012345 shows as a blank and not as "undefined" or
 * "null".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The outlet step: the outlets with a search, a details view of one, and the choice. */
export default function ApplyCardChooseLocation({
  setPickUpLocation,
  setIsReady,
  setChooseLocation,
}: ApplyCardChooseLocationProps) {
  const { load, isMounted } = useServiceCall();
  // Starts true so that the first render shows the spinner and not the empty list with its load
  // error, before the effect has had a chance to run.
  const [loading, setLoading] = useState(true);
  // Holds the outlets of the last successful load, unfiltered, so clearing the search brings the
  // full list back without another request.
  const [outlets, setOutlets] = useState<Outlet[]>([]);
  const [search, setSearch] = useState('');
  // Both the modal's content and its visibility: null means closed. The modal's body is still
  // written for null, hence the optional chaining in its title and rows.
  const [details, setDetails] = useState<Outlet | null>(null);

  // A lost load shows the empty list with its retry.
  const loadOutlets = useCallback(() => {
    // Redundant on the first load, but needed for a reload, where the flag has already been set to
    // false.
    setLoading(true);
    return load(
      async ({ token }) => withoutUnreachableRung(await WalletApi._fetchcontent(4, token)),
      {
        codeField: 'responseCode',
        quiet: true,
        failureLog: 'Error fetching pick-up locations :',
        // The only place the outlets are replaced: a load that does not succeed leaves the state
        // as it was.
        onSuccess: (record) => setOutlets(outletsOf(listField(record, 'data'))),
      },
    ).finally(() => {
      // Runs after success and failure alike, so a lost load cannot leave the spinner up. The
      // check skips the state change when the user has left the step before the reply came.
      if (isMounted()) setLoading(false);
    });
  }, [load, isMounted]);

  // Depends on loadOutlets keeping its identity, which in turn rests on load and isMounted. If
  // either changed on every render, each render would start another request.
  useEffect(() => {
    // The load's state changes come after its request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadOutlets();
  }, [loadOutlets]);

  // Must stay below the hooks, which have to run on every render. The search text lives in this
  // component, so it outlasts the spinner of a reload.
  if (loading) return <Spinner />;

  // The search narrows the outlets first and listedOutlets works on what is left. Row keys join
  // the index and the id, so rows with equal or missing ids stay distinct, as in "0-undefined" and
  // "1-undefined".
  const shown = listedOutlets(searchOutlets(outlets, search));

  // The header is passed as an element, not as an inline component, so typing does not remount the
  // search field and lose its focus. Handled taps persist, so a row button works at the first tap
  // while the keyboard is open. An empty list offers the reload only while the search is blank;
  // once something is typed it says that nothing matched. In the modal, the inner Pressable's
  // empty handler takes taps on the card, which would otherwise reach the backdrop and close it.
  return (
    <View style={styles.page}>
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${index}-${String(item.LocationID)}`}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            <Text accessibilityRole="header" style={styles.heading}>
              {OUTLET_TEXTS.heading}
            </Text>
            <Text style={styles.note}>{OUTLET_TEXTS.note}</Text>
            <SearchBar
              placeholder={OUTLET_TEXTS.search}
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
              autoFocus={false}
              InputLeftElement={
                <Ionicons
                  name="search"
                  size={18}
                  color={AppColors.ACCENT_COLOR}
                  style={styles.searchIcon}
                />
              }
            />
          </View>
        }
        ListEmptyComponent={
          search === '' ? (
            <NoTransactionsView retryText={OUTLET_TEXTS.reload} onPress={() => void loadOutlets()}>
              {OUTLET_TEXTS.loadFailed}
            </NoTransactionsView>
          ) : (
            <Text style={styles.noMatch}>{OUTLET_TEXTS.noMatch}</Text>
          )
        }
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.name}>{textOf(item.LocationName)}</Text>
            <Text style={styles.address}>{textOf(item.ShopAddress)}</Text>
            <View style={styles.rowButtons}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`View Details of ${textOf(item.LocationName)}`}
                onPress={() => setDetails(item)}
                style={[styles.rowButton, styles.viewButton]}
              >
                <Text style={styles.viewLabel}>View Details</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`Choose ${textOf(item.LocationName)}`}
                onPress={() => {
                  // The id is set before ready is signalled, so the parent is not told to go ahead
                  // without a location. The step does not close itself here.
                  setPickUpLocation(item.LocationID);
                  setIsReady(true);
                }}
                style={[styles.rowButton, styles.chooseButton]}
              >
                <Text style={styles.chooseLabel}>Choose Location</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.back}>
            <CancelButton onPress={() => setChooseLocation(false)}>Go Back</CancelButton>
          </View>
        }
      />
      <Modal
        visible={details !== null}
        transparent
        animationType="slide"
        onRequestClose={() => setDetails(null)}
      >
        <Pressable
          accessibilityLabel="Close details"
          style={styles.backdrop}
          onPress={() => setDetails(null)}
        >
          <Pressable style={styles.detailsCard} onPress={() => undefined}>
            <View style={styles.detailsHeader}>
              <Text accessibilityRole="header" style={styles.detailsTitle}>
                {`${textOf(details?.LocationName)} Details`}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => setDetails(null)}
              >
                <Ionicons name="close-circle-outline" size={28} color={AppColors.PRIMARY_COLOR} />
              </TouchableOpacity>
            </View>
            {(
              [
                ['Store Address: ', details?.ShopAddress],
                ['Phone Contact: ', details?.Contact],
                ['Email Contact: ', details?.Email],
              ] as const
            ).map(([label, value]) => (
              <Text key={label} style={styles.detailsRow}>
                <Text style={styles.detailsLabel}>{label}</Text>
                {textOf(value)}
              </Text>
            ))}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Both row buttons take flex 1, so they share the row's width equally whatever their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 10 },
  heading: { fontSize: 20, fontWeight: 'bold', color: AppColors.HINT_COLOR, marginTop: 10 },
  note: { fontSize: 14, color: AppColors.ACCENT_COLOR, marginVertical: 6 },
  noMatch: { fontSize: 14, color: AppColors.ACCENT_COLOR, margin: 15, textAlign: 'center' },
  row: { backgroundColor: AppColors.WHITE, borderRadius: 10, padding: 12, marginVertical: 6 },
  name: { fontSize: 17, fontWeight: '700', color: AppColors.PRIMARY_COLOR },
  address: { fontSize: 14, color: AppColors.ACCENT_COLOR, marginVertical: 4 },
  rowButtons: { flexDirection: 'row', marginTop: 6 },
  rowButton: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 4,
  },
  viewButton: { borderWidth: 1, borderColor: AppColors.PRIMARY_COLOR },
  chooseButton: { backgroundColor: AppColors.PRIMARY_COLOR },
  viewLabel: { color: AppColors.PRIMARY_COLOR, fontWeight: '600' },
  chooseLabel: { color: AppColors.PRIMARY_BG_COLOR, fontWeight: '600' },
  back: { marginVertical: 16 },
  searchIcon: { marginLeft: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.ACCENT_COLOR,
    justifyContent: 'center',
    padding: 20,
  },
  detailsCard: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 16 },
  detailsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailsTitle: { fontSize: 18, fontWeight: 'bold', color: AppColors.HINT_COLOR, flex: 1 },
  detailsRow: { fontSize: 15, color: AppColors.ACCENT_COLOR, marginTop: 10 },
  detailsLabel: { fontWeight: '700' },
});
