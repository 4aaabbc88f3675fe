/*
 * Fetches the businesses once the screen opens, then searches and sorts them on the device without
 * further requests. A good reply fills the full list and the shown part of it; an expired session
 * goes to ladder, and a notice or an error leaves both as they were. The shown part is null until
 * a list has come or a search has been typed, which lets the render tell a failed load from a
 * search without matches. A pressed row is turned into form parameters by businessFormParams.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { NoTransactionsView, Spinner } from '../../components/CommonComponents';
import SearchBar from '../../components/SearchBar';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { session } from '../../services/session';
import { showRequestTimeOut } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { ScreenProps } from '../navigation';
import {
  businessFormParams,
  readBusinessReply,
  searchBusinesses,
  sortBusinesses,
  type BusinessRecord,
} from './businessListRules';

/** The businesses that take wallet payments, searchable by name; a row opens its payment form. */
export default function BusinessList({ navigation, route }: ScreenProps<'BusinessList'>) {
  const { Aparty } = route.params;
  const { exclusive, ladder } = useServiceCall();
  // Kept apart from the shown rows so that each search starts from the full list; searching the
  // shown rows would lose businesses when the text is shortened.
  const [all, setAll] = useState<BusinessRecord[]>([]);
  // null until a list has been loaded.
  const [shown, setShown] = useState<BusinessRecord[] | null>(null);
  const [search, setSearch] = useState('');
  // The same text as the search state, for use inside fetchList. With the state as a dependency,
  // fetchList would change on each keystroke and the effect below would fetch again.
  const searchRef = useRef('');
  const [loading, setLoading] = useState(true);

  // The spinner is on when the screen opens; each retry turns it on again.
  const fetchList = useCallback(() => {
    void exclusive(async (isMounted) => {
      try {
        const { token } = await session.credentials();
        const reply = await WalletApi._getBusiness(token);
        if (!isMounted()) return;
        const outcome = readBusinessReply(reply);
        if (outcome.kind === 'expired') {
          await ladder(reply);
        } else if (outcome.kind === 'notice') {
          showFlashNotice(outcome.notice);
        } else {
          setAll(outcome.rows);
          // A search typed meanwhile still applies to the list that came.
          setShown(searchBusinesses(outcome.rows, searchRef.current));
        }
      } catch (error) {
        logger.warn('Error getting business list : ', error);
        if (isMounted()) showRequestTimeOut();
      } finally {
        // The early return above passes through here as well, so the mounted check is needed again
        // before state is set.
        if (isMounted()) setLoading(false);
      }
    });
  }, [exclusive, ladder]);

  useEffect(() => {
    fetchList();
  }, [fetchList]);

  // The spinner is turned on here and not in fetchList, because it already starts as true for the
  // first load.
  const load = () => {
    setLoading(true);
    fetchList();
  };

  // After a failed load the full list is empty, so typing makes the shown rows [] instead of null,
  // and the screen leaves the retry view for one of the two empty views.
  const onSearch = (text: string) => {
    setSearch(text);
    searchRef.current = text;
    setShown(searchBusinesses(all, text));
  };

  // Sorting is redone only when the shown rows change. Null is passed through, since an empty
  // array would mean a search without matches.
  const sorted = useMemo(() => (shown ? sortBusinesses(shown) : null), [shown]);

  // The spinner replaces the search bar too, but the text stays in state and is back in the field
  // after loading.
  if (loading) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }

  // Null offers Retry, an empty result without a search offers Reload List, and an empty result
  // with a search says nothing matched. The search test uses the raw text, so blanks alone count
  // as a search. The index in the row key keeps keys unique if an id occurs twice: '20013' in
  // fourth place gives "20013-3".
  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder="Search Merchant List"
        value={search}
        onChangeText={onSearch}
        autoCorrect={false}
        autoCapitalize="none"
        InputLeftElement={
          <Ionicons name="search" size={20} color={AppColors.HINT_COLOR} style={styles.icon} />
        }
      />
      {sorted === null ? (
        <View style={styles.centre}>
          <Text style={styles.message}>
            Something went wrong. Please check your internet connection.
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={load}
            style={styles.retry}
          >
            <Ionicons name="refresh" size={20} color={AppColors.WHITE} />
            <Text style={styles.retryLabel}>Retry</Text>
          </TouchableOpacity>
        </View>
      ) : sorted.length === 0 ? (
        search === '' ? (
          <NoTransactionsView retryText="Reload List" onPress={load}>
            Error loading list...
          </NoTransactionsView>
        ) : (
          <Text style={styles.message}>
            No Merchants found matching search description, try something else.
          </Text>
        )
      ) : (
        <FlatList
          data={sorted}
          keyExtractor={(row, index) => `${String(row.BusinessID)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={String(item.BusinessCommonName ?? '')}
              onPress={() =>
                navigation.navigate('GenericBusinessPayments', businessFormParams(item, Aparty))
              }
              style={styles.row}
            >
              <Text style={styles.rowName}>{item.BusinessCommonName}</Text>
              <Ionicons name="chevron-forward" size={20} color={AppColors.HINT_COLOR} />
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

/**
 * The flex on rowName lets a long name wrap within the row and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  icon: { marginLeft: 12 },
  message: { textAlign: 'center', color: AppColors.ACCENT_COLOR, marginVertical: 16 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryLabel: { color: AppColors.WHITE, marginLeft: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_BORDER,
  },
  rowName: { color: AppColors.BLACK, fontSize: 16, flex: 1 },
});
