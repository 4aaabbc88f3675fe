/** The prepaid scheme card: application stage and card state. */
import { CODES, type OperationTable } from '../types';

/** What the card screens show at each stage, for the stages that carry a text. */
const STAGE_TEXT: Record<number, { title: string; message: string; buttontitle: string }> = {
  1: {
    title: 'Get your Koravi Mastercard',
    message: 'Shop online and pay anywhere Mastercard is accepted, straight from your wallet.',
    buttontitle: 'Apply Now',
  },
  8: {
    title: 'Application received',
    message: 'We are processing your application. We will let you know when your card is ready.',
    buttontitle: 'OK',
  },
};

const schemecard: OperationTable = {
  '/api/schemecard/fetchstatus': {
    method: 'POST',
    session: 'required',
    codeField: 'responseCode',
    apiKey: true,
    fields: ['cus_msisdn'],
    ownNumberFields: ['cus_msisdn'],
    handle({ session }) {
      const { card } = session!;
      const text = STAGE_TEXT[card.cardStage] ?? { title: '', message: '', buttontitle: '' };
      return {
        body: {
          responseCode: CODES.success,
          cardStage: card.cardStage,
          data: { cardSecondaryStage: card.cardSecondaryStage, ...text },
          isStopped: card.isStopped,
          contactlessState: card.contactlessState,
          optionType: card.optionType,
          CardDesignType: card.CardDesignType,
        },
      };
    },
  },
};

export default schemecard;
