import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '../../components/AppColors';
import { Spinner } from '../../components/CommonComponents';
import { logger } from '../../platform/logger';
import { readCardStatusReply } from '../../services/replyRecords';
import { session } from '../../services/session';
import { showRequestTimeOut } from '../../services/showServiceReply';
import { useServiceCall } from '../../services/useServiceCall';
import { WalletApi } from '../../services/WalletApi';
import { useAppNavigation } from '../navigation';
import AppErrorPage from './AppErrorPage';
import ApplyCardParentChooseCardTypeLocation from './ApplyCardParentChooseCardTypeLocation';
import ApplyCardProcessingStage from './ApplyCardProcessingStage';
import ApplyCardSecurityQuestions from './ApplyCardSecurityQuestions';
import ApplyCardSelfieUpload from './ApplyCardSelfieUpload';
import SignatureStage from './ApplyCardSignature';
import DocumentsStage from './ApplyCardDocuments';
import CardControlCentre from './CardControlCentre';
import {
  StageErrorPage,
  cardStackReducer,
  cardStackView,
  initialCardStackState,
} from './cardStages';
import GetCardParent from './GetCardParent';
import { createLatestGuard } from './latestGuard';

/**
 * The Mastercard tab: asks the service for the card status and draws the screen of the stage
 * it reports, in place. A stage screen hands over with `setIsTask(true)`; the status is also
 * fetched quietly on every focus of the tab. Fetches may overlap (the first show and its first
 * focus, a focus during a hand-over): only the latest started decides what is drawn.
 */
export default function CardStackScreen() {
  const navigation = useAppNavigation();
  const { isMounted, ladder } = useServiceCall();
  const [state, dispatch] = useReducer(cardStackReducer, initialCardStackState);
  const guard = useRef(createLatestGuard());

  const checkMCStatus = useCallback(async () => {
    const ticket = guard.current.start();
    const stillLatest = () => isMounted() && guard.current.isLatest(ticket);
    try {
      const { token, number } = await session.credentials();
      const reply = await WalletApi._fetchStatus((number ?? '').trim(), token);
      if (!stillLatest()) {
        logger.info('Card status reply dropped: a newer request decides');
        return;
      }
      let received = false;
      await ladder(reply, {
        codeField: 'responseCode',
        onSuccess: (record) => {
          received = true;
          dispatch({ type: 'STATUS_RECEIVED', reply: readCardStatusReply(record) });
        },
      });
      if (!received) {
        logger.warn('Card status not received');
        dispatch({ type: 'STATUS_FAILED' });
      }
    } catch (error) {
      logger.warn('Error fetching card status :', error);
      if (!stillLatest()) return;
      dispatch({ type: 'STATUS_FAILED' });
      showRequestTimeOut();
    }
  }, [isMounted, ladder]);

  // A fetch under the spinner: on first show, after a hand-over and on the error page's retry.
  useEffect(() => {
    if (state.isTask) void checkMCStatus();
  }, [state.isTask, checkMCStatus]);

  // A quiet fetch each time the tab gains focus: the screen on show stays until the reply.
  useEffect(
    () => navigation.addListener('focus', () => void checkMCStatus()),
    [navigation, checkMCStatus, state.isTask],
  );

  const setIsTask = useCallback((isTask: true) => {
    if (isTask) dispatch({ type: 'STATUS_REQUESTED' });
  }, []);

  return <SafeAreaView style={styles.page}>{renderStage()}</SafeAreaView>;

  function renderStage() {
    const view = cardStackView(state);
    switch (view) {
      case 'spinner':
        return <Spinner />;
      case 'GetCardParent':
        return <GetCardParent setIsTask={setIsTask} />;
      case 'ApplyCardSecurityQuestions':
        return <ApplyCardSecurityQuestions setIsTask={setIsTask} />;
      case 'ApplyCardUploadDocsParent':
        return <DocumentsStage setIsTask={setIsTask} />;
      case 'ApplyCardSelfieUpload':
        return <ApplyCardSelfieUpload setIsTask={setIsTask} />;
      case 'ApplyCardUploadSignature':
        return <SignatureStage setIsTask={setIsTask} />;
      case 'ApplyCardParentChooseCardTypeLocation':
        return <ApplyCardParentChooseCardTypeLocation setIsTask={setIsTask} />;
      case 'ApplyCardProcessingStage':
        return (
          <ApplyCardProcessingStage
            setIsTask={setIsTask}
            resSecondaryData={state.resSecondaryData}
          />
        );
      case 'CardProvisionedScreen':
        return <CardControlCentre setIsTask={setIsTask} cardData={state.cardData} />;
      default:
        return (
          <AppErrorPage
            errorTitle={StageErrorPage.errorTitle}
            errorMessage={StageErrorPage.errorMessage}
            buttonTitle={StageErrorPage.buttonTitle}
            onPress={() => setIsTask(true)}
          />
        );
    }
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.PRIMARY_BG_COLOR, paddingTop: 20 },
});
