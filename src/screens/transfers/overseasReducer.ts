import { toCents } from '../../lib/money';
import { recipientPlan, type AdviceRequest, type WizardPlan } from './overseasPlans';
import { readQuotationReply, textOf } from './overseasReplies';
import { sameId, type OverseasAction, type OverseasState, type WizardStage } from './overseasState';

/** The wizard's state after one edit of the customer's or one answer of the service. */
export function overseasReducer(state: OverseasState, action: OverseasAction): OverseasState {
  switch (action.type) {
    case 'COUNTRIES_LOADED':
      return action.countries.length > 0 ? { ...state, countries: action.countries } : state;
    case 'BALANCE_UPDATED': {
      const cents = toCents(action.balance);
      return cents === null ? state : { ...state, balanceCents: cents };
    }
    case 'COUNTRY_CHOSEN':
      if (sameId(action.id, state.countryId)) return state;
      // A quotation is for one country's currency: another country needs its own.
      return { ...state, countryId: action.id, quotation: null, partnerTransactionId: '' };
    case 'AMOUNT_CHANGED':
      return {
        ...state,
        amountText: action.text,
        quotation: null,
        partnerTransactionId: '',
        btnLabel: 'Calculate',
      };
    case 'CURRENCY_MODE_TOGGLED':
      return {
        ...state,
        selectedFijiCurrency: !state.selectedFijiCurrency,
        amountText: '',
        quotation: null,
        partnerTransactionId: '',
        btnLabel: 'Calculate',
      };
    case 'QUOTATION_RECEIVED': {
      const read = readQuotationReply(state, action.key, action.data);
      if (read.kind !== 'held') return state;
      return { ...state, quotation: read.quotation, btnLabel: 'Confirm' };
    }
    case 'STAGE_ADVANCED':
      if (state.stage === 0) return { ...state, stage: 1, btnLabel: 'Continue' };
      if (state.stage === 1) return { ...state, stage: 2, btnLabel: 'Continue' };
      return state;
    case 'BACK':
      if (state.stage === 1 || state.stage === 2 || state.stage === 3) {
        return { ...state, stage: (state.stage - 1) as WizardStage, btnLabel: 'Continue' };
      }
      return state;
    case 'RECIPIENT_EDITED':
      // an advice names one recipient: another one needs its own
      return {
        ...state,
        recipient: { ...state.recipient, [action.field]: action.value },
        partnerTransactionId: '',
      };
    case 'ADVICE_ACCEPTED':
      // Only an advice for the recipient and amount now on the form names this transfer.
      return state.stage === 2 && sameAdvice(action.request, recipientPlan(state))
        ? { ...state, partnerTransactionId: action.partnerTransactionId }
        : state;
    case 'CONFIRMATION_ENTERED':
      return state.stage === 2 && state.partnerTransactionId !== ''
        ? { ...state, stage: 3, btnLabel: 'Confirm' }
        : state;
    case 'TRANSFER_CONFIRMED':
      // The money has moved: the receipt shows even if the customer stepped back meanwhile.
      return state.stage === 'done'
        ? state
        : { ...state, stage: 'done', receiptNo: textOf(action.receiptNo) };
    default:
      return state;
  }
}

function sameAdvice(sent: AdviceRequest, plan: WizardPlan): boolean {
  if (plan.kind !== 'advise') return false;
  const now = plan.request;
  return (Object.keys(now) as (keyof AdviceRequest)[]).every((key) => now[key] === sent[key]);
}
