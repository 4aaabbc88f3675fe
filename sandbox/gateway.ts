/**
 * The bank payment gateway's pages, as the app's bank payment page loads them in a web view:
 * the order form posted to "/bspgateway/" under the gateway's base address, and the two return
 * pages whose addresses the app watches for ("/response.php" once the customer has approved or
 * declined, "/gatewayredirect.php" when the customer cancels). Approving credits the wallet; the
 * app then reads the outcome through the status call.
 */
import { settings } from '../src/services/settings';
import { creditWallet } from './ledger';
import { dollars } from './replies';
import type { Customer, SandboxState } from './state';
import type { PageReply, PageTable } from './types';
import { recordsOf, type GatewayOrder } from './walletRecords';

/** The gateway's base path on this server: the path of the configured gateway address. */
export const GATEWAY_BASE = new URL(settings.BankGatewayURL).pathname.replace(/\/+$/, '');

/**
 * One pass handles all five characters, so the "&" of an entity just produced is not escaped
 * again: "<b" becomes "&lt;b". The non-null assertion holds because the pattern and the map list
 * the same five characters; add a character to both or neither.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * Only the title is escaped here. The body goes in as markup, so callers must pass any order or
 * customer value through escape before they build it.
 */
function html(title: string, body: string, status = 200): PageReply {
  return {
    status,
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f6f8;color:#1d2a36}
header{background:#0b3d6e;color:#fff;padding:14px 18px;font-weight:600}
main{max-width:420px;margin:18px auto;background:#fff;border-radius:10px;padding:18px;box-shadow:0 1px 4px #0002}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 12px}dt{color:#5a6b7b}dd{margin:0;text-align:right}
label{display:block;margin:12px 0 4px;color:#5a6b7b}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{width:100%;margin-top:12px;padding:12px;font-size:16px;border:0;border-radius:8px;cursor:pointer}
.pay{background:#0b7d3e;color:#fff}.decline{background:#b3261e;color:#fff}.cancel{background:#dde3e9}
</style></head><body><header>Sandbox Bank Gateway</header><main>${body}</main></body></html>`,
  };
}

/**
 * Any type other than 'EX' reads as a credit card. The same text is shown on the order form and
 * written as BusinessName on the wallet record.
 */
const typeName = (type: string) => (type === 'EX' ? 'BSP Access Card' : 'Credit Card');

/** The customer and the open order that a posted form names, when both exist. */
function orderOf(
  state: SandboxState,
  fields: URLSearchParams,
): { customer: Customer; order: GatewayOrder } | undefined {
  const customer = state.customer(fields.get('cusMSISDN') ?? undefined);
  // The order is looked up among this customer's own records, so an order number held by another
  // customer finds nothing and ends in the 404 page.
  const order = customer
    ? recordsOf(customer).orders.get(fields.get('orderNumber') ?? '')
    : undefined;
  return customer && order ? { customer, order } : undefined;
}

const unknownOrder = () =>
  html(
    'Order not found',
    '<h2>Order not found</h2><p>This order is not open at the gateway.</p>',
    404,
  );

/**
 * Carries the two fields orderOf reads, so the next post finds the same order. The amount is left
 * out because settle takes it from the stored order.
 */
function hidden(customer: Customer, order: GatewayOrder): string {
  return (
    `<input type="hidden" name="cusMSISDN" value="${escape(customer.number)}">` +
    `<input type="hidden" name="orderNumber" value="${escape(order.orderID)}">`
  );
}

/** The order's result once it is settled; a second submission changes nothing. */
function settle(
  state: SandboxState,
  customer: Customer,
  order: GatewayOrder,
  outcome: 'approved' | 'declined' | 'cancelled',
): void {
  // The first outcome stands: reloading the approval page does not credit again, and a cancel
  // after an approval leaves the order approved.
  if (order.result !== 'pending') return;
  // A decline or a cancel only records the outcome; the wallet is not touched and no receipt is
  // set.
  if (outcome !== 'approved') {
    order.result = outcome;
    return;
  }
  const receiptNo = creditWallet(state, customer, order.amountCents, {
    type: 201,
    name: 'Bank To Koravi Transfer',
    parties: {
      Bparty: null,
      BusinessName: typeName(order.type),
      OutletName: null,
      BusinessReferenceNo: order.orderID,
    },
  });
  // The receipt number doubles as the success flag: without one the order becomes 'refused'
  // although the customer approved it, and the result page says nothing was charged.
  order.result = receiptNo ? 'approved' : 'refused';
  order.receiptNo = receiptNo;
}

function resultPage(order: GatewayOrder): PageReply {
  // Typing the map by the result union makes the compiler demand a text for each result. The
  // handlers reach this page only with a settled order, so 'pending' is there to complete the map.
  const text: Record<GatewayOrder['result'], string> = {
    approved: `Payment of $${dollars(order.amountCents).toFixed(2)} approved.`,
    declined: 'Payment declined by the bank.',
    cancelled: 'Payment cancelled.',
    refused: 'The wallet cannot take this amount; nothing was charged.',
    pending: 'The payment is still open.',
  };
  return html(
    'Payment result',
    `<h2>${escape(text[order.result])}</h2><p>Order ${escape(order.orderID)}. You can return to the app.</p>`,
  );
}

const gateway: PageTable = {
  // The order form: the app posts cusMSISDN, orderNumber, orderAmount and transactionType.
  [`${GATEWAY_BASE}/bspgateway/`]: {
    methods: ['POST'],
    // Showing the form changes nothing on the order; the outcome is set only by the two handlers
    // that its buttons post to.
    handle({ form }, { state }) {
      const found = orderOf(state, form);
      if (!found) return unknownOrder();
      const { customer, order } = found;
      const amount = Number(form.get('orderAmount'));
      // Amounts are compared in whole cents because the product can fall just short: 19.99 * 100
      // gives 1998.9999999999998, which rounds to 1999. Text that is not a number becomes NaN and
      // is a mismatch.
      if (
        !Number.isFinite(amount) ||
        Math.round(amount * 100) !== order.amountCents ||
        form.get('transactionType') !== order.type
      ) {
        return html(
          'Order mismatch',
          '<h2>Order mismatch</h2><p>The amount or card type differs from the order.</p>',
          400,
        );
      }
      // Opening the form again for a settled order shows its result instead of the payment
      // buttons. The mismatch check comes first, so a wrong amount still gets the 400 page.
      if (order.result !== 'pending') return resultPage(order);
      // The two forms post to separate paths built from GATEWAY_BASE, the same constant that keys
      // this table. The pressed button's result value decides the payment; no handler here reads
      // the card field.
      return html(
        'Pay with your card',
        `<h2>Pay Koravi wallet ${escape(customer.number)}</h2>
<dl><dt>Order</dt><dd>${escape(order.orderID)}</dd><dt>Card</dt><dd>${escape(typeName(order.type))}</dd>
<dt>Amount</dt><dd>$${dollars(order.amountCents).toFixed(2)}</dd></dl>
<form method="post" action="${GATEWAY_BASE}/response.php">${hidden(customer, order)}
<label for="card">Card number (any digits)</label><input id="card" name="card" inputmode="numeric" autocomplete="off">
<button class="pay" name="result" value="approve">Approve payment</button>
<button class="decline" name="result" value="decline">Decline payment</button></form>
<form method="post" action="${GATEWAY_BASE}/gatewayredirect.php">${hidden(customer, order)}
<button class="cancel">Cancel</button></form>`,
      );
    },
  },

  [`${GATEWAY_BASE}/response.php`]: {
    methods: ['POST'],
    // Only the exact value "approve" approves; a missing or different result counts as a decline.
    handle({ form }, { state }) {
      const found = orderOf(state, form);
      if (!found) return unknownOrder();
      settle(
        state,
        found.customer,
        found.order,
        form.get('result') === 'approve' ? 'approved' : 'declined',
      );
      // The page is drawn from the stored result, not the posted one, so a late decline of an
      // approved order still reads as approved.
      return resultPage(found.order);
    },
  },

  [`${GATEWAY_BASE}/gatewayredirect.php`]: {
    methods: ['POST'],
    // The cancel form sends no result field; the path alone marks the order as cancelled.
    handle({ form }, { state }) {
      const found = orderOf(state, form);
      if (!found) return unknownOrder();
      settle(state, found.customer, found.order, 'cancelled');
      return resultPage(found.order);
    },
  },
};

export default gateway;
