/*
 * Holds the state of a payment form whose shape is decided by its route parameters, and leaves the
 * decisions to the functions of businessPaymentRules. On each focus the balance is refreshed and,
 * where the business has server options, those are loaded. Typing and picking only change local
 * state. "Next" passes that whole state to checkBusinessNext, which answers with either a notice
 * to show or the parameters to open the checkout with. The saved payee row, the save dialog and
 * the reference field share one reference value, so a pick or an edit in one of them shows in the
 * others.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { BoxComponent } from '../../components/BaseComponents';
import { Button, CancelButton } from '../../components/CommonComponents';
import LabelledInput from '../../components/LabelledInput';
import { today, type CalendarDate } from '../../lib/calendarDate';
import { generateIdentifier } from '../../lib/generateIdentifier';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { showRequestTimeOut } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import type { ScreenProps } from '../navigation';
import {
  asksForPeriod,
  checkBusinessNext,
  chooseCouncil,
  chooseCouncilOption,
  councilOptionRows,
  dateText,
  EARLIEST_PERIOD_START,
  initialCouncilState,
  loadsServerOptions,
  openCouncilField,
  readOptionReply,
  sectionOf,
  SERVER_OPTION_PROMPT,
  TICKET_TYPES,
  type CouncilState,
} from './businessPaymentRules';
import { COUNCIL_PROMPT, councilById, CouncilList } from './councilList';
import DateField from './DateField';
import PickerField from '../../components/PickerField';
import SavedPayeeRow from './SavedPayeeRow';
import SavePayeeDialog from './SavePayeeDialog';
import { numberRules, SavedPayeeKeyPrefix, savedPayeeKey } from './savedPayeeList';
import { useHeldBalance } from './useHeldBalance';
import { useSavedPayeeList } from './useSavedPayeeList';

/**
 * The prompt is an ordinary first row, so the picker can show it as the selected value before a
 * council is chosen. The rows depend on nothing in the component and are built once, when the
 * module loads.
 */
const COUNCIL_ROWS = [
  { label: COUNCIL_PROMPT.label, value: COUNCIL_PROMPT.value },
  ...CouncilList.map((c) => ({ label: c.councilName, value: c.councilID })),
];

/**
 * The business payment form: the amount and the reference the business knows the customer by,
 * plus what the business needs beside it (a ticket type; a booking date and an infringement
 * number; a council, its option and a period; an option the service lists), then the checkout.
 */
export default function GenericBusinessPayments({
  navigation,
  route,
}: ScreenProps<'GenericBusinessPayments'>) {
  // minLength and maxLength bound the numbers of saved payees and are also passed to the check on
  // "Next". maxLength alone caps what can be typed, so a reference that is too short can still
  // reach that check.
  const { Aparty, BillID, BillName, minLength, maxLength, keyboardCode, label } = route.params;
  const { hasDynamicOptions, sentIdentifier } = route.params;
  // The section comes from BillID and picks at most one of the three extra field groups: tickets,
  // lta or councils. Server options hang on a separate flag, so they do not depend on the section.
  const section = sectionOf(BillID);
  const withOptions = loadsServerOptions(hasDynamicOptions);
  const numeric = keyboardCode === 0;

  // The initialiser runs once per mount, so renders, refused presses and a return from the
  // checkout all keep the same identifier. One sent with the route takes precedence over a
  // generated one.
  const [identifier] = useState(() => sentIdentifier ?? generateIdentifier(Aparty));
  // Fixed at mount so that the date pickers start from one stable day. The upper bound of the
  // booking date calls today() on each render instead, so it moves on if the form stays open past
  // midnight.
  const [openedOn] = useState<CalendarDate>(() => today());
  // This state is used by every business, not just councils: the heading, the label of the
  // reference field and the businessId sent to the check are read from it. Choosing a council
  // replaces the state through chooseCouncil.
  const [council, setCouncil] = useState<CouncilState>(() =>
    initialCouncilState(BillName, BillID, label),
  );
  // Undefined means the field was never touched, while a field that was typed in and emptied holds
  // ''. The inputs show both as blank, but checkBusinessNext receives the difference.
  const [amountText, setAmountText] = useState<string | undefined>(undefined);
  const [reference, setReference] = useState<string | undefined>(undefined);
  const [infringement, setInfringement] = useState<string | undefined>(undefined);
  const [ticketType, setTicketType] = useState(TICKET_TYPES[0]);
  // The date and its text are separate on purpose. The date is where the picker stands and already
  // has a value at mount; the text stays undefined until a date is confirmed, which is how an
  // untouched date can be told from a chosen one.
  const [bookingDate, setBookingDate] = useState(openedOn);
  const [bookingDateText, setBookingDateText] = useState<string | undefined>(undefined);
  // Follows the same split as the booking date, for both ends of the period. The four fields sit
  // in one object because "Next" spreads them into the council argument, so their names must match
  // what checkBusinessNext expects.
  const [period, setPeriod] = useState({
    startDate: openedOn,
    endDate: openedOn,
    startText: undefined as string | undefined,
    endText: undefined as string | undefined,
  });
  // Null until a list has arrived. The picker needs a list with at least one entry, so null and an
  // empty list both leave it out.
  const [serverOptions, setServerOptions] = useState<string[] | null>(null);
  const [optionsFailed, setOptionsFailed] = useState(false);
  const [serverOption, setServerOption] = useState<string | null>(null);

  // The key is built from both the customer's number and the business, so each pair has its own
  // list of saved references. It is memoised to change only when one of those two does.
  const saved = useSavedPayeeList({
    key: useMemo(() => savedPayeeKey(SavedPayeeKeyPrefix.bill, Aparty, BillID), [Aparty, BillID]),
    numberRule: numberRules.between(minLength, maxLength),
    fullList: 'notice',
  });

  // The balance is a ref-like holder, read through balance.current at the moment of the press
  // rather than taken from the last render.
  const { balance, refresh } = useHeldBalance(Aparty);
  const { exclusive: loadOptionsOnce } = useServiceCall();
  // "Next" opens the checkout once; the form takes it again when it is shown again.
  const leaving = useRef(false);

  // Used by both the focus effect and the Retry button. Its identity has to stay stable between
  // renders, because the focus effect depends on it and would otherwise run again while the screen
  // is in focus.
  const loadOptions = useCallback(
    () =>
      loadOptionsOnce(async (isMounted) => {
        // Declared outside the try so that a thrown request and an unusable reply end in the same
        // variable and go through the same branches below.
        let outcome: ReturnType<typeof readOptionReply>;
        try {
          // Reading the reply is inside the try as well, so an exception from readOptionReply
          // counts as a failed load.
          outcome = readOptionReply(await WalletApi._getBusinessPaymentOptions(BillID));
        } catch (error) {
          logger.warn('Error getting payment options :', error);
          outcome = { kind: 'failed' };
        }
        // The customer may have left during the request; nothing is set once the screen is gone.
        if (!isMounted()) return;
        if (outcome.kind === 'options') {
          setServerOptions(outcome.options);
          setOptionsFailed(false);
        } else if (outcome.kind === 'failed') {
          // The list loaded earlier is kept. A failed reload on a later focus therefore leaves the
          // picker usable, and the Retry row appears only when there is no list to show.
          setOptionsFailed(true);
        } else {
          // Any other outcome is not treated as a failure: the Retry row disappears and the list
          // stays as it was. On a first load that means neither picker nor Retry is shown.
          setOptionsFailed(false);
        }
      }),
    [BillID, loadOptionsOnce],
  );

  // Runs on focus rather than on mount, because the screen stays mounted beneath the checkout.
  // Coming back must release the "Next" lock and fetch the balance again, which a payment may have
  // changed.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      void refresh();
      if (withOptions) void loadOptions();
    }, [refresh, loadOptions, withOptions]),
  );

  // Builds nothing itself: it collects the form, lets checkBusinessNext judge it and acts on the
  // result. The lock is a ref because a second tap can arrive before a state change has been
  // rendered.
  const next = () => {
    if (leaving.current) return;
    try {
      // The refresh is not awaited, so this press is still judged with the balance missing. The
      // new balance serves the next press.
      if (balance.current === null || balance.current === undefined) void refresh();
      // Every field is passed whatever the section, including those that are not on screen, so the
      // rules must pick out what applies to this business.
      const result = checkBusinessNext({
        Aparty,
        billId: BillID,
        businessId: council.businessId,
        title: council.title,
        identifier,
        minLength,
        maxLength,
        amountText,
        reference,
        balance: balance.current,
        ticketType,
        bookingDate,
        bookingDateText,
        infringement,
        serverOption,
        council: { choice: council.choice, option: council.option, ...period },
      });
      // A refused press leaves the lock open, so the customer can correct the field and press
      // again at once.
      if (!result.ok) {
        showFlashNotice(result.notice);
        return;
      }
      // Set before navigating, so that a second tap during the transition returns at the top of
      // this function. The focus effect clears it.
      leaving.current = true;
      navigation.navigate('Payments', result.params);
    } catch (error) {
      logger.warn('Error going to payment : ', error);
      showRequestTimeOut();
    }
  };

  // False while the choice matches no entry of the council list. The council's payment option is
  // rendered only when this is true, since its rows are looked up by the chosen council.
  const councilChosen = councilById(council.choice) !== undefined;

  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <BoxComponent style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {council.title}
        </Text>

        {section === 'tickets' ? (
          <>
            <Text style={styles.heading}>Payment Option</Text>
            <PickerField
              accessibilityLabel="Payment Option"
              shownText={ticketType}
              mode="dialog"
              items={TICKET_TYPES.map((t) => ({ label: t, value: t }))}
              selectedValue={ticketType}
              onChange={setTicketType}
            />
          </>
        ) : null}

        {section === 'lta' ? (
          <>
            <Text style={styles.heading}>Date of Booking</Text>
            <DateField
              placeholder="Select date of booking"
              text={bookingDateText}
              value={bookingDate}
              maximumDate={today()}
              onTurn={setBookingDate}
              onConfirm={(date) => {
                // Confirming sets both values: the date for the picker and the check, the text to
                // mark it as chosen. Turning the picker sets the date alone, so a date that was
                // only scrolled to still counts as unconfirmed.
                setBookingDate(date);
                setBookingDateText(dateText(date));
              }}
            />
          </>
        ) : null}

        {section === 'councils' ? (
          <>
            <Text style={styles.heading}>Select Council</Text>
            <PickerField
              accessibilityLabel="Select Council"
              shownText={council.title}
              onOpen={() => setCouncil(openCouncilField)}
              mode="dialog"
              prompt="Select Council"
              items={COUNCIL_ROWS}
              selectedValue={council.choice}
              onChange={(value) => setCouncil((state) => chooseCouncil(state, value))}
            />
            {councilChosen ? (
              <>
                <Text style={styles.heading}>Payment Option</Text>
                <PickerField
                  accessibilityLabel="Council Payment Option"
                  shownText={council.option}
                  items={councilOptionRows(council.choice).map((o) => ({ label: o, value: o }))}
                  selectedValue={council.option}
                  onChange={(value) => setCouncil((state) => chooseCouncilOption(state, value))}
                />
              </>
            ) : null}
            {asksForPeriod(council) ? (
              <>
                <Text style={styles.heading}>Select Period of payment</Text>
                <Text style={styles.small}>Start Date</Text>
                <DateField
                  placeholder="Choose start date."
                  text={period.startText}
                  value={period.startDate}
                  minimumDate={EARLIEST_PERIOD_START}
                  onTurn={(date) => setPeriod((p) => ({ ...p, startDate: date }))}
                  onConfirm={(date) =>
                    setPeriod((p) => ({ ...p, startDate: date, startText: dateText(date) }))
                  }
                />
                <Text style={styles.small}>End Date</Text>
                <DateField
                  placeholder="Choose end date."
                  text={period.endText}
                  value={period.endDate}
                  minimumDate={period.startDate}
                  onTurn={(date) => setPeriod((p) => ({ ...p, endDate: date }))}
                  onConfirm={(date) =>
                    setPeriod((p) => ({ ...p, endDate: date, endText: dateText(date) }))
                  }
                />
              </>
            ) : null}
          </>
        ) : null}

        {withOptions && serverOptions && serverOptions.length > 0 ? (
          <>
            <Text style={styles.heading}>Payment Option</Text>
            <PickerField
              accessibilityLabel="Payment Option"
              shownText={serverOption ?? ''}
              items={[SERVER_OPTION_PROMPT, ...serverOptions].map((o) => ({ label: o, value: o }))}
              selectedValue={serverOption ?? SERVER_OPTION_PROMPT}
              onChange={setServerOption}
            />
          </>
        ) : null}
        {withOptions && optionsFailed && !(serverOptions && serverOptions.length > 0) ? (
          <View style={styles.optionsFailed}>
            <Text style={styles.small}>The payment options could not be loaded.</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Load payment options again"
              onPress={() => void loadOptions()}
              style={styles.retry}
            >
              <Text style={styles.retryLabel}>Retry</Text>
            </TouchableOpacity>
          </View>
        ) : null}

        <LabelledInput
          label="Amount"
          placeholder="Eg. 10.00"
          keyboardType="numeric"
          maxLength={7}
          value={amountText ?? ''}
          onChangeText={setAmountText}
        />

        <SavedPayeeRow list={saved} onPick={setReference} />

        <LabelledInput
          label={council.accountLabel}
          placeholder={`Enter ${council.accountLabel}`}
          keyboardType={numeric ? 'number-pad' : 'default'}
          maxLength={maxLength}
          value={reference ?? ''}
          onChangeText={setReference}
        />

        {section === 'lta' ? (
          <LabelledInput
            label="Traffic Infringement No"
            placeholder="Enter Traffic Infringement No here"
            keyboardType={numeric ? 'name-phone-pad' : 'default'}
            maxLength={maxLength}
            value={infringement ?? ''}
            onChangeText={setInfringement}
          />
        ) : null}

        <Button onPress={next}>Next</Button>
        <CancelButton onPress={() => navigation.popTo('HomeScreen')}>Cancel</CancelButton>
      </BoxComponent>

      <SavePayeeDialog
        list={saved}
        title="Save Favorite"
        numberLabel={council.accountLabel}
        number={reference ?? ''}
        onChangeNumber={setReference}
        numberKeyboard={numeric ? 'number-pad' : 'default'}
        numberMaxLength={maxLength}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 8 },
  card: { backgroundColor: AppColors.WHITE, borderRadius: 12, padding: 12 },
  title: { color: AppColors.PRIMARY_COLOR, fontSize: 22, fontWeight: 'bold', marginBottom: 10 },
  heading: { color: AppColors.HINT_COLOR, fontWeight: 'bold', marginTop: 10 },
  small: { color: AppColors.ACCENT_COLOR, marginTop: 6 },
  optionsFailed: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  retry: {
    marginLeft: 10,
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  retryLabel: { color: AppColors.WHITE },
});
