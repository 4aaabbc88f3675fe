/**
 * The processing stage's page: its texts from the service's secondary record, and what its
 * button does. Secondary stages 11 and 12 ask the service to move the application on; every
 * other one only shows the status afresh.
 */
import { sameCode } from '../../services/showServiceReply';
import { CardStageCodes, isStatusSuccess, stageNumber, type CardSecondaryData } from './cardStages';

export const IN_PROCESS = Object.freeze({
  heading: 'Application Submitted Successfully',
  title: 'Request In Process',
  message:
    'We are currently reviewing your application, you should be updated within 72 hours of application, call customer care on 124 or 123 for more information.',
  buttonTitle: 'Refresh',
});

/** The record counts as absent when null, missing, or the text "undefined". */
function isAbsent(data: unknown): boolean {
  return data === null || data === undefined || data === 'undefined';
}

export interface ProcessingTexts {
  heading?: string;
  title: string;
  titleSize: number;
  message: string;
  buttonTitle: string;
}

export function processingTexts(
  data: CardSecondaryData | string | null | undefined,
): ProcessingTexts {
  if (isAbsent(data) || typeof data !== 'object' || data === null) {
    const { heading, ...fixed } = IN_PROCESS;
    return data === 'undefined'
      ? { ...fixed, titleSize: 16 }
      : { heading, ...fixed, titleSize: 16 };
  }
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: text(data.title),
    titleSize: 18,
    message: text(data.message),
    buttonTitle: text(data.buttontitle),
  };
}

export type ProcessingAction = { kind: 'refresh' } | { kind: 'proceed'; proceedType: 3 | 4 };

export function processingAction(
  data: CardSecondaryData | string | null | undefined,
): ProcessingAction {
  if (isAbsent(data) || typeof data !== 'object' || data === null) return { kind: 'refresh' };
  if (sameCode(data.cardSecondaryStage, 11)) return { kind: 'proceed', proceedType: 3 };
  if (sameCode(data.cardSecondaryStage, 12)) return { kind: 'proceed', proceedType: 4 };
  return { kind: 'refresh' };
}

/**
 * Whether a status reply shows the application past the page on show: another stage than the
 * processing stage, or another secondary stage. A refused step is then no failure of the
 * customer's: the service has carried it out already (a repeat of a step whose first reply was
 * lost), and the page is out of date.
 */
export function statusMovedOn(
  status: unknown,
  shown: CardSecondaryData | string | null | undefined,
): boolean {
  if (!isStatusSuccess(status)) return false;
  if (stageNumber(status.cardStage) !== CardStageCodes.PROCESSING) return true;
  const now = status.data?.cardSecondaryStage;
  const before = typeof shown === 'object' && shown !== null ? shown.cardSecondaryStage : undefined;
  return now !== undefined && now !== null && !sameCode(now, before);
}
