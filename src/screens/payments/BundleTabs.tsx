/*
 * Renders the two tabs of a bundle screen, one selling plans for the customer's own number and one
 * for gifting plans to another number. Both end in planHandOver, which turns a tapped plan into
 * parameters for the Payments screen or into a notice that refuses it. The buy tab is handed its
 * list, while the gift tab fetches one after a receiver has been entered and checked. In the gift
 * tab the receiver is kept both as state, for the field, and as a ref, for replies that arrive
 * later.
 */
import { useRef, useState, type MutableRefObject } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { FormComponent, InputComponent } from '../../components/BaseComponents';
import { Button, Spinner } from '../../components/CommonComponents';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { session } from '../../services/session';
import { noticesForCode } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { useAppNavigation } from '../navigation';
import {
  bundleNotices,
  giftPlansOutcome,
  giftReceiverNotice,
  planHandOver,
  type BundlePlan,
  type PlanFamily,
  type PlanList as HeldList,
} from './bundleRules';
import { ContactsModal } from './ContactScreen';
import PlanList from './PlanList';

export interface BuyTabProps {
  family: PlanFamily;
  /** The plan list held for the customer's own number. */
  children: HeldList;
  /** The customer's number. */
  number: string;
  /** The balance the screen holds, read at the moment of a tap. */
  balance: MutableRefObject<unknown>;
}

/** The buy tab: the plans for the customer's own number. */
export function BuyTab({ family, children, number, balance }: BuyTabProps) {
  const navigation = useAppNavigation();
  // The balance is a ref, so a refresh does not redraw the tab; planHandOver still gets the newest
  // value because it is read here and not during render.
  const pick = (plan: BundlePlan) => {
    const result = planHandOver(family, plan, {
      Aparty: number,
      balance: balance.current,
      gift: false,
    });
    if (result.ok) navigation.navigate('Payments', result.params);
    else showFlashNotice(result.notice);
  };
  return (
    <ScrollView contentContainerStyle={styles.tab}>
      <PlanList
        family={family}
        heading={family.buyHeading}
        list={children}
        emptyText={family.buyEmptyText}
        onPick={pick}
      />
    </ScrollView>
  );
}

export interface GiftTabProps {
  family: PlanFamily;
  number: string;
  balance: MutableRefObject<unknown>;
}

/**
 * The gift tab: a receiver number, typed or picked from the contacts, and the plans that number
 * can be gifted. A new receiver drops the list fetched for the one before, so that a plan is
 * never gifted to a number it was not offered for.
 */
export function GiftTab({ family, number, balance }: GiftTabProps) {
  const navigation = useAppNavigation();
  const { busy, exclusive, ladder } = useServiceCall();
  // Null until something is typed or picked: distinct from an emptied field.
  const [receiver, setReceiverText] = useState<string | null>(null);
  const [giftList, setGiftList] = useState<HeldList | null>(null);
  const [contactsOpen, setContactsOpen] = useState(false);
  // Holds the same text as the receiver state. A request under way sees the state as it was when
  // the request began, so it needs the ref to learn what the field holds now.
  const receiverRef = useRef<string | null>(null);

  // Typing and picking from the contacts both come through here. Changing 7012345 to 7012346 drops
  // the list, while picking 7012345 again keeps it. The ref is updated at once, before the next
  // render.
  const setReceiver = (text: string) => {
    if (text !== receiverRef.current) setGiftList(null);
    receiverRef.current = text;
    setReceiverText(text);
  };

  const getPlans = () => {
    const notice = giftReceiverNotice(receiver);
    if (notice) {
      showFlashNotice(notice);
      return;
    }
    // The cast relies on giftReceiverNotice returning a notice for null; if that rule changes,
    // null would reach the request. The number is fixed here so the reply can be matched to it.
    const requested = receiver as string;
    void exclusive(async (isMounted) => {
      try {
        const { token } = await session.credentials();
        // The second argument is 1 for a gift, where BundleScreen passes 0 for the customer's own
        // number.
        const reply = await WalletApi[family.operation](requested, 1, token);
        if (!isMounted()) return;
        const outcome = giftPlansOutcome(reply);
        // Compared after the reply is in, not before the call. If 7012345 was requested and the
        // field now holds 7054321, the list that came is dropped without a notice.
        const stillShown = receiverRef.current === requested;
        switch (outcome.kind) {
          case 'ladder':
            await ladder(reply);
            return;
          case 'hold':
            if (stillShown) setGiftList(outcome.list);
            return;
          case 'code':
            // Without drop, a list already fetched for this receiver stays on show beside the
            // notices.
            if (outcome.drop) setGiftList(null);
            noticesForCode(outcome.code).forEach(showFlashNotice);
            return;
          case 'notice':
            showFlashNotice(outcome.notice);
            return;
          // Unlike the own plans in BundleScreen, a reply without a usable list is not thrown
          // here: it shows the same notice as the catch below but is not logged.
          case 'failed':
            showFlashNotice(bundleNotices.giftRequestFailed);
        }
      } catch (error) {
        logger.warn('Error getting gift plans :', error);
        if (isMounted()) showFlashNotice(bundleNotices.giftRequestFailed);
      }
    });
  };

  // The receiver comes from the ref, and it matches the list on show: a list is stored only while
  // the ref equals the requested number, and a change of text clears it.
  const pick = (plan: BundlePlan) => {
    const result = planHandOver(family, plan, {
      Aparty: number,
      balance: balance.current,
      gift: true,
      receiver: receiverRef.current,
    });
    if (result.ok) navigation.navigate('Payments', result.params);
    else showFlashNotice(result.notice);
  };

  // While a call is busy the spinner takes the place of the whole card. The receiver and the list
  // live in this component's state, so they are back when the card returns. The contacts modal
  // sits outside that switch. Taps are set to "handled" so that a button works on the first tap
  // with the keyboard open.
  return (
    <ScrollView contentContainerStyle={styles.tab} keyboardShouldPersistTaps="handled">
      {busy ? (
        <View style={styles.spinner}>
          <Spinner />
        </View>
      ) : (
        <View style={styles.card}>
          <View style={styles.cardTop}>
            <Text style={styles.giftTo}>Gift To</Text>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel="Contacts"
              onPress={() => setContactsOpen(true)}
            >
              <Text style={styles.link}>Contacts</Text>
            </TouchableOpacity>
          </View>
          <FormComponent>
            <InputComponent
              accessibilityLabel="Enter mobile number"
              placeholder="Enter mobile number"
              keyboardType="numeric"
              maxLength={7}
              autoCorrect={false}
              clearButtonMode="while-editing"
              textContentType="telephoneNumber"
              autoComplete="tel"
              border
              value={receiver ?? ''}
              onChangeText={setReceiver}
            />
          </FormComponent>
          <Button onPress={getPlans}>Get plans</Button>
          {giftList ? (
            <PlanList
              family={family}
              heading={family.giftHeading}
              list={giftList}
              emptyText={family.giftEmptyText}
              onPick={pick}
            />
          ) : null}
        </View>
      )}
      <ContactsModal
        visible={contactsOpen}
        onClose={() => setContactsOpen(false)}
        onPick={setReceiver}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 16 },
  spinner: { marginTop: 40, alignItems: 'center' },
  card: {
    backgroundColor: AppColors.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.LIGHT_BORDER,
    padding: 16,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  giftTo: { fontSize: 18, fontWeight: 'bold', color: AppColors.ACCENT_COLOR },
  link: { color: AppColors.PRIMARY_COLOR, textDecorationLine: 'underline', fontSize: 16 },
});
