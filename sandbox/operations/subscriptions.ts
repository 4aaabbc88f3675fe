/** Promotions: pictures the sandbox draws and serves itself. */
import { promoItems } from '../banners';
import type { OperationTable } from '../types';

const subscriptions: OperationTable = {
  '/api/subscriptions/getPromo/': {
    method: 'GET',
    session: 'none',
    codeField: 'response',
    apiKey: false,
    fields: [],
    handle(_request, { origin }) {
      return { body: { data: promoItems(origin) } };
    },
  },
};

export default subscriptions;
