/*
 * Renders the card offer: a rocking card above a scrolling list of pictures, with an apply button
 * pinned over the bottom edge. On mount, one effect reads the credentials, requests the content,
 * then requests the details on file, and the results land in `infographics` and `prefill`. Nothing
 * on the page waits for these requests, so the button works from the first render. Pressing it
 * sets `showKYC`, and the same component then returns the applicant form in place of the offer,
 * with `prefill` spread into its props.
 */
import { useEffect, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppColors } from '../../components/AppColors';
import { CardPicture } from '../../components/artwork/cardPictures';
import ScaledImage from '../../components/ScaledImage';
import { dialogs } from '../../platform/dialogs';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { listField, textField } from '../../services/replyRecords';
import { session } from '../../services/session';
import { ladderNotices, showRequestTimeOut } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { isStatus, recordOf, type ReplyRecord } from '../../services/WalletHttp';
import {
  EMPTY_PREFILL,
  expressSignupData,
  prefillFromExpressSignup,
  type ApplicantPrefill,
} from './applicantDetails';
import ApplyCardUserDetails from './ApplyCardUserDetails';
import { applyCardReply } from './cardLadder';
import FlipCard from './FlipCard';
import { openServiceLink } from './serviceLinks';
import type { CardStageProps } from './stageProps';

/**
 * Read once when the module loads, so the widths taken from it stay fixed afterwards: a 360 wide
 * window gives a 340 wide tap area and a 310 wide button.
 */
const WINDOW = Dimensions.get('window');

export const LANDING_TEXTS = Object.freeze({
  header: 'Possibilities with Koravi Mastercard\u00ae',
  empty: 'There seemed to be an issue loading infographics..',
  apply: 'Get Your Mastercard Now!',
});

/** The pictures of a content reply: entries with a picture address. */
function infographicsOf(record: ReplyRecord): { ContentURL: string }[] {
  // A reply without a usable `data` list counts as an empty one. Returning an empty array from
  // `flatMap` drops an item, so three entries of which one lacks `ContentURL` yield two pictures
  // in their original order.
  return (listField(record, 'data') ?? []).flatMap((item) => {
    const url = textField(item, 'ContentURL');
    return url === undefined ? [] : [{ ContentURL: url }];
  });
}

/**
 * Card stage 1: the card offer with the service's infographics, and the button that opens the
 * applicant-details form. The details the service already holds are fetched meanwhile and
 * handed to the form as its starting values.
 */
export default function GetCardParent({ setIsTask }: CardStageProps) {
  // Both values are dependencies of the loading effect, so a new identity for either one would run
  // the requests again.
  const { isMounted, ladder } = useServiceCall();
  const [showKYC, setShowKYC] = useState(false);
  const [infographics, setInfographics] = useState<{ ContentURL: string }[]>([]);
  // Stays at the empty values until the details arrive, and for good if they fail, so the form can
  // open at any moment. Details that arrive while the form is open reach it as changed props.
  const [prefill, setPrefill] = useState<ApplicantPrefill>(EMPTY_PREFILL);

  useEffect(() => {
    /** The details on file; their failures never keep the form from opening empty. */
    const getCustomerDetails = async (number: string | null, token: string | null) => {
      // This inner `try` keeps a failed details request away from the `catch` in `init`; without
      // it, such a failure would also skip the content reply that is handled afterwards.
      try {
        const reply = await WalletApi._proceedExpressSignup(number, token);
        // The customer may have left during the request, so this check comes before any alert,
        // notice or state change.
        if (!isMounted()) return;
        // The sign-out after an expired session comes from the content reply's own ladder.
        if (isStatus(reply, 403)) dialogs.alert('Session has expired');
        else if (isStatus(reply, 500)) showFlashNotice(ladderNotices.serviceUnreachable);
        else if (reply.kind === 'noData') showFlashNotice(ladderNotices.noData);
        else {
          const data = expressSignupData(recordOf(reply));
          // When no sign-up data can be read from the reply, the earlier prefill is kept.
          if (data) setPrefill(prefillFromExpressSignup(data));
        }
      } catch (error) {
        logger.warn('Error fetching details on file :', error);
        // The failure is logged in either case, but the notice appears only while the screen is
        // still there.
        if (isMounted()) showRequestTimeOut();
      }
    };

    const init = async () => {
      try {
        const { token, number } = await session.credentials();
        // The content is requested first, but its reply is held until the details call has ended.
        // An alert or notice about the details therefore comes before the content ladder runs, and
        // the pictures appear only after both requests. A throw on this line goes straight to the
        // `catch` below, without a details request.
        const contentReply = await WalletApi._fetchcontent(1, token);
        await getCustomerDetails(number, token);
        if (!isMounted()) return;
        await applyCardReply(contentReply, {
          unreachable: false,
          // Replaces the whole list, so handling a second reply would not add duplicates.
          onSuccess: (record) => setInfographics(infographicsOf(record)),
          ladder,
        });
      } catch (error) {
        logger.warn('Error loading the card offer :', error);
      }
    };
    // `init` catches its own errors, so the promise can be dropped here without leaving an
    // unhandled rejection.
    void init();
  }, [isMounted, ladder]);

  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render. The component stays mounted while the form is up, so setting `showKYC` back to
  // false shows the pictures already loaded without a new request.
  if (showKYC) {
    return <ApplyCardUserDetails setShowKYC={setShowKYC} setIsTask={setIsTask} {...prefill} />;
  }

  return (
    <View style={styles.page}>
      <FlipCard
        jiggle
        viewStyle={styles.cardArea}
        touchableOpacityStyle={styles.cardTap}
        front={<CardPicture name="GoldCardFront" label="Koravi Mastercard" />}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        data={infographics}
        keyExtractor={(item, index) => `${index}-${item.ContentURL}`}
        ListHeaderComponent={<Text style={styles.header}>{LANDING_TEXTS.header}</Text>}
        ListEmptyComponent={<Text style={styles.empty}>{LANDING_TEXTS.empty}</Text>}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Infographic ${index + 1}`}
            onPress={() => openServiceLink(item.ContentURL)}
            style={[styles.row, index === 0 && styles.firstRow]}
          >
            <ScaledImage uri={item.ContentURL} width={WINDOW.width} />
          </Pressable>
        )}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={LANDING_TEXTS.apply}
        onPress={() => setShowKYC(true)}
        style={styles.apply}
      >
        <Text style={styles.applyLabel}>{LANDING_TEXTS.apply}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The flex values 1 and 2 give the card one third of the height and the list two thirds. The
 * button covers the lowest 15 + 50 = 65 units of the page, so the list's bottom padding of 80 lets
 * the last picture scroll clear of it with 15 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  cardArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  cardTap: { width: WINDOW.width - 20, height: '100%' },
  list: { flex: 2 },
  listContent: { paddingBottom: 80 },
  header: {
    fontSize: 18,
    fontWeight: '700',
    color: AppColors.HINT_COLOR,
    marginHorizontal: 15,
    marginBottom: 6,
  },
  empty: { fontSize: 14, color: AppColors.ACCENT_COLOR, margin: 15 },
  row: {
    minHeight: 200,
    minWidth: 200,
    borderRadius: 10,
    overflow: 'hidden',
    marginBottom: 8,
  },
  firstRow: { borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: 4 },
  apply: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    width: WINDOW.width - 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyLabel: { color: AppColors.PRIMARY_BG_COLOR, fontWeight: 'bold', fontSize: 17 },
});
