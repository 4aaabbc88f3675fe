import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../components/AppColors';
import { CardPicture } from '../../components/artwork/cardPictures';
import { Button, Spinner } from '../../components/CommonComponents';
import { logger } from '../../platform/logger';
import { showFlashNotice } from '../../services/flashNotice';
import { codeField } from '../../services/replyRecords';
import { session } from '../../services/session';
import { sameCode } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { recordOf } from '../../services/WalletHttp';
import { CardNotices } from './cardLadder';
import FlipCard from './FlipCard';
import { processingAction, processingTexts, statusMovedOn } from './processingStage';
import type { ProcessingStageProps } from './stageProps';

const WINDOW = Dimensions.get('window');

/**
 * Card stage 8: the application under review. The service's secondary record, when there is
 * one, gives the page's texts and decides whether the button asks the service to move the
 * application on or only shows the status afresh.
 */
export default function ApplyCardProcessingStage({
  setIsTask,
  resSecondaryData,
}: ProcessingStageProps) {
  const { run, exclusive, busy } = useServiceCall();
  const texts = processingTexts(resSecondaryData);

  const checkMCStatus = () => {
    const action = processingAction(resSecondaryData);
    if (action.kind === 'refresh') {
      void exclusive(
        async () => {
          await session.token();
          if (!(await session.number())?.trim()) throw new Error('No customer number stored');
          setIsTask(true);
        },
        { quiet: true, failureLog: 'Error getting MC status Card Processing Screen :' },
      );
      return;
    }
    let numberMissing = false;
    let movedOn = false;
    void run(
      async ({ number, token }) => {
        const trimmed = number?.trim();
        if (!trimmed) {
          numberMissing = true;
          throw new Error('No customer number stored');
        }
        const reply = await WalletApi._proceedstage(trimmed, action.proceedType, token);
        const code = codeField(recordOf(reply), 'responseCode');
        logger.info('Response card processing :', code === undefined ? 'no code' : String(code));
        if (code !== undefined && !sameCode(code, 1001)) {
          // Refused: perhaps because the step went through already, its first reply lost on
          // the way (a browser sends a POST again by itself after a dropped connection). The
          // status tells; only a refusal of a step still due is shown as one.
          movedOn = await WalletApi._fetchStatus(trimmed, token).then(
            (status) => statusMovedOn(recordOf(status), resSecondaryData),
            () => false,
          );
        }
        return reply;
      },
      {
        codeField: 'responseCode',
        onSuccess: () => setIsTask(true),
        onNoData: () => showFlashNotice(CardNotices.errorGettingResponse),
        onOtherCode: (code) =>
          movedOn
            ? setIsTask(true)
            : showFlashNotice({
                message: 'Something went wrong',
                description: String(code),
                type: 'info',
              }),
        onNoCode: () => showFlashNotice({ message: 'Something went wrong', type: 'info' }),
        quiet: true,
        failureLog: 'Error getting MC status Card Processing Screen :',
        // Without a reply the step may have been carried out all the same (the card issued):
        // the status is fetched again so that the page shows what the service now holds,
        // rather than offering the step a second time.
        onNoReply: () => {
          if (!numberMissing) setIsTask(true);
        },
      },
    );
  };

  return (
    <View style={styles.page}>
      <FlipCard
        jiggle
        viewStyle={[
          styles.cardArea,
          { height: WINDOW.height * (Platform.OS === 'ios' ? 0.3 : 0.35) },
        ]}
        touchableOpacityStyle={styles.cardTap}
        front={<CardPicture name="GoldCardFront" label="Koravi Mastercard" />}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View>
            {texts.heading ? <Text style={styles.heading}>{texts.heading}</Text> : null}
            <Text style={[styles.title, { fontSize: texts.titleSize }]}>{texts.title}</Text>
            <Text style={styles.message}>{texts.message}</Text>
          </View>
          <View style={styles.animation}>
            <Spinner type={5} spinnerColor={AppColors.PRIMARY_COLOR} />
          </View>
          <View style={styles.button}>
            {busy ? (
              <View style={styles.busy} accessibilityLabel="Checking">
                <Spinner />
              </View>
            ) : (
              <Button onPress={checkMCStatus}>{texts.buttonTitle}</Button>
            )}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR },
  cardArea: { alignItems: 'center', justifyContent: 'center' },
  cardTap: { width: WINDOW.width, height: '100%' },
  scroll: { alignItems: 'center', paddingBottom: 20 },
  card: {
    width: WINDOW.width - 25,
    backgroundColor: AppColors.WHITE,
    borderRadius: 12,
    padding: 16,
    justifyContent: 'space-between',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: AppColors.PRIMARY_COLOR, marginBottom: 8 },
  title: { fontWeight: 'bold', color: AppColors.PRIMARY_COLOR },
  message: { fontSize: 12, color: AppColors.ACCENT_COLOR, marginTop: 6 },
  animation: { height: WINDOW.height * 0.2, justifyContent: 'center' },
  button: { width: WINDOW.width - 40, alignSelf: 'center' },
  busy: { height: 50 },
});
