/**
 * Transaction history as the service sends it: dated sections of records, newest first.
 * Records are built from a small catalogue of transaction kinds, with amounts in integer cents
 * and end balances traced back from the customer's current balance, so a history always adds
 * up to the balance that `_checkBalance` reports and never passes through a negative one. The
 * other party of a record is never the customer.
 */

export interface TransactionRecord {
  Transaction_Type: number | string;
  TransactionName: string;
  Status: string;
  Aparty: string | null;
  Bparty: string | null;
  BusinessName: string | null;
  OutletName: string | null;
  BusinessReferenceNo: string | null;
  ReceiptNo: string | null;
  Logtime: string;
  Amount: number | string | null;
  Fees: number | null;
  AEndBalance: number | null;
  BEndBalance: number | null;
}

export interface TransactionSection {
  date: string;
  data: TransactionRecord[];
}

/** How a kind of transaction moves the customer's wallet. */
type Effect = 'debit' | 'credit' | 'none';

/**
 * A party of a record: the customer, the customer's usual transfer partner (another demo
 * wallet), a fixed party (an agent's or a bank's account, a card, an overseas recipient), or
 * none.
 */
type Party = 'customer' | 'peer' | { fixed: string } | null;

interface Kind {
  type: number | string;
  name: string;
  effect: Effect;
  /**
   * The A and B parties. The history rows show one of them by the record's type (the other
   * side of a transfer, the agent of a cash deposit or withdrawal, the recipient abroad), and
   * the customer's balance after the record from whichever side is the customer's.
   */
  a: Party;
  b: Party;
  business?: string;
  outlet?: string;
  /** Reference held by the business; `{n}` is replaced by a number of the record. */
  reference?: string;
  amounts: readonly number[];
  feeCents?: number;
  failed?: boolean;
  /** Amount sent as numeric text instead of a number. */
  amountAsText?: boolean;
  noReceipt?: boolean;
}

/** The demo wallets that send each other money; a customer's peer is never the customer. */
const DEMO_PEERS = ['7054321', '7012345'];

const fixed = (value: string): Party => ({ fixed: value });

/** The recipient abroad of the demo's overseas transfer, as the transfer records name them. */
export const OVERSEAS_RECIPIENT = 'Mele Taufa';

/** One entry per kind the history rows draw; amounts in cents. */
const KINDS: readonly Kind[] = [
  {
    type: 1,
    name: 'Koravi Transfer',
    effect: 'debit',
    a: 'customer',
    b: 'peer',
    amounts: [2500, 4000, 1250],
    feeCents: 50,
  },
  {
    type: 1,
    name: 'Koravi Transfer',
    effect: 'credit',
    a: 'peer',
    b: 'customer',
    amounts: [6000, 3500],
  },
  // Airtime for the customer's own number: no B party.
  {
    type: 7,
    name: 'Mobile Recharge',
    effect: 'debit',
    a: 'customer',
    b: null,
    amounts: [500, 1000],
  },
  {
    type: 7,
    name: 'Mobile Recharge',
    effect: 'debit',
    a: 'customer',
    b: fixed('7023456'),
    amounts: [300, 700],
  },
  // Airtime that the peer bought for the customer's number: the wallet does not move.
  { type: 7, name: 'Mobile Recharge', effect: 'none', a: 'peer', b: 'customer', amounts: [500] },
  // Cash paid in and taken out at an agent: the agent's wallet is the other side.
  {
    type: 2,
    name: 'Cash Deposit',
    effect: 'credit',
    a: fixed('7100101'),
    b: 'customer',
    business: 'Ulmora Shop Suva',
    amounts: [20000, 15000],
  },
  {
    type: 3,
    name: 'Cash Withdrawal',
    effect: 'debit',
    a: fixed('7100102'),
    b: 'customer',
    business: 'Ulmora Shop Nadi',
    amounts: [5000],
    feeCents: 100,
  },
  {
    type: 28,
    name: 'Postpay Bill',
    effect: 'debit',
    a: 'customer',
    b: fixed('7312345'),
    business: 'Ulmora Postpay',
    reference: '7312345',
    amounts: [4500],
  },
  {
    type: 29,
    name: 'Water Bill',
    effect: 'debit',
    a: 'customer',
    b: null,
    business: 'Water Authority of Fiji',
    reference: '10{n}88',
    amounts: [3275],
  },
  {
    type: 30,
    name: 'Electricity',
    effect: 'debit',
    a: 'customer',
    b: null,
    business: 'Energy Fiji Limited',
    reference: '4100{n}7',
    amounts: [2000, 5000],
    amountAsText: true,
  },
  {
    type: 31,
    name: 'Telecom Bill',
    effect: 'debit',
    a: 'customer',
    b: null,
    business: 'Telecom Fiji',
    reference: '33{n}12',
    amounts: [6990],
  },
  {
    type: 32,
    name: 'Pay TV',
    effect: 'debit',
    a: 'customer',
    b: null,
    business: 'Sky Pacific',
    reference: 'SP{n}',
    amounts: [3900],
  },
  {
    type: 43,
    name: 'Business Payment',
    effect: 'debit',
    a: 'customer',
    b: null,
    business: 'Courts Fiji',
    reference: 'CF-{n}',
    amounts: [12000],
  },
  { type: 44, name: 'Data Bundle', effect: 'debit', a: 'customer', b: null, amounts: [1000, 1500] },
  { type: 45, name: 'Voice & SMS Bundle', effect: 'debit', a: 'customer', b: null, amounts: [500] },
  {
    type: 110,
    name: 'RidePass Top-Up',
    effect: 'debit',
    a: 'customer',
    b: fixed('10000234567'),
    amounts: [2000],
  },
  {
    type: 120,
    name: 'QR Payment',
    effect: 'debit',
    a: 'customer',
    b: null,
    outlet: 'Island Coffee Lautoka',
    amounts: [850, 1420],
  },
  {
    type: 120,
    name: 'QR Payment',
    effect: 'debit',
    a: 'customer',
    b: null,
    business: 'Harbour Market',
    amounts: [3300],
  },
  {
    type: 121,
    name: 'QR Refund',
    effect: 'credit',
    a: 'customer',
    b: null,
    outlet: 'Island Coffee Lautoka',
    amounts: [850],
  },
  {
    type: '152',
    name: 'Mastercard Purchase',
    effect: 'debit',
    a: 'customer',
    b: null,
    reference: '840,United States,{usd},Online store',
    amounts: [5480],
  },
  // The rows name the A party of an overseas transfer as its recipient.
  {
    type: 175,
    name: 'Overseas Transfer',
    effect: 'debit',
    a: fixed(OVERSEAS_RECIPIENT),
    b: 'customer',
    business: OVERSEAS_RECIPIENT,
    amounts: [30000],
    feeCents: 1500,
  },
  {
    type: 200,
    name: 'Bank Transfer',
    effect: 'debit',
    a: 'customer',
    b: fixed('0123456789'),
    business: 'Bank of the South Pacific',
    amounts: [25000],
    feeCents: 75,
  },
  {
    type: 201,
    name: 'Bank Transfer In',
    effect: 'credit',
    a: fixed('9876543210'),
    b: 'customer',
    business: 'Westpac Fiji',
    amounts: [40000],
  },
  {
    type: 80,
    name: 'Bank Deposit',
    effect: 'credit',
    a: fixed('0456789123'),
    b: 'customer',
    business: 'ANZ Fiji',
    amounts: [10000],
  },
  {
    type: 40,
    name: 'Salary Payment',
    effect: 'credit',
    a: 'customer',
    b: null,
    business: 'Koro Island Resort',
    amounts: [65000],
  },
  // The rows show no balance for account tasks, so none of them moves the wallet here.
  { type: 15, name: 'Account Service', effect: 'none', a: 'customer', b: null, amounts: [0] },
  {
    type: 11,
    name: 'Account Blocked',
    effect: 'none',
    a: 'customer',
    b: null,
    amounts: [0],
    noReceipt: true,
  },
  {
    type: 4,
    name: 'PIN Reset',
    effect: 'none',
    a: 'customer',
    b: null,
    amounts: [0],
    noReceipt: true,
  },
  {
    type: 1,
    name: 'Koravi Transfer',
    effect: 'debit',
    a: 'customer',
    b: 'peer',
    amounts: [9900],
    failed: true,
  },
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The section heading: "Friday, 26 Dec 2026". */
export function sectionDate(day: Date): string {
  return `${DAYS[day.getDay()]}, ${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/** Local date and time with the letter T between them: "2026-12-26T14:05:09". */
export function logtime(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  return `${date}T${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** Small deterministic generator, so the same call gives the same history. */
function random(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}

const dollars = (cents: number) => cents / 100;

export interface HistoryOptions {
  number: string;
  records: number;
  sections: number;
  /** The wallet balance after the newest record, in cents. */
  balanceCents: number;
  /** The other wallet of the customer's transfers; by default a demo wallet other than theirs. */
  peer?: string;
  /** The newest section's day; the sections go back from there, one or more days apart. */
  now?: Date;
  /** Days the sections are spread over (at least one day per section). */
  spanDays?: number;
  seed?: number;
}

/**
 * Builds `records` records in `sections` dated sections (newest first), spread over the
 * `spanDays` days before `now`. Every section holds at least one record.
 */
export function buildHistory(options: HistoryOptions): TransactionSection[] {
  const records = Math.max(0, Math.floor(options.records));
  const sections = Math.min(records, Math.max(records > 0 ? 1 : 0, Math.floor(options.sections)));
  if (records === 0) return [];
  const now = options.now ?? new Date();
  const span = Math.max(sections, options.spanDays ?? 90);
  const rand = random(options.seed ?? 7);

  // The days of the sections, newest first, strictly one day or more apart.
  const days: Date[] = [];
  for (let i = 0; i < sections; i++) {
    const back = Math.floor((i * span) / sections);
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    days.push(day);
  }

  // Records per section: an even share, the first sections taking the remainder.
  const counts = days.map(
    (_, i) => Math.floor(records / sections) + (i < records % sections ? 1 : 0),
  );

  const peer = options.peer ?? DEMO_PEERS.find((wallet) => wallet !== options.number)!;
  let balance = options.balanceCents;
  let serial = 0;
  let cursor = 0;
  // The next kind in the catalogue's order whose amount the balance before it can take: going
  // back in time a credit lowers the balance, which must never fall below zero.
  const nextKind = (): { kind: Kind; cents: number } => {
    for (let tries = 0; ; tries++) {
      const kind = KINDS[cursor % KINDS.length];
      const cents = kind.amounts[cursor % kind.amounts.length];
      cursor++;
      const lowers = kind.effect === 'credit' && !kind.failed;
      if (!lowers || balance - cents >= 0 || tries >= KINDS.length) return { kind, cents };
    }
  };
  const result: TransactionSection[] = [];
  days.forEach((day, sectionIndex) => {
    const count = counts[sectionIndex];
    const data: TransactionRecord[] = [];
    // Times within the day in seconds, newest first, never later than `now`.
    const nowSeconds = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    const latest = sectionIndex === 0 ? Math.max(0, nowSeconds - 1) : 22 * 3600;
    for (let i = 0; i < count; i++) {
      const { kind, cents } = nextKind();
      const fee = kind.feeCents ?? 0;
      const second = Math.max(0, latest - Math.floor(((i + rand()) * latest) / (count + 1)));
      const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, second);
      const parties = { customer: options.number, peer };
      data.push(makeRecord(kind, parties, cents, fee, balance, at, serial, rand));
      // Walk back: the balance before this record.
      if (!kind.failed) {
        if (kind.effect === 'debit') balance += cents + fee;
        if (kind.effect === 'credit') balance -= cents;
      }
      serial++;
    }
    result.push({ date: sectionDate(day), data });
  });
  return result;
}

function makeRecord(
  kind: Kind,
  parties: { customer: string; peer: string },
  cents: number,
  feeCents: number,
  balanceAfter: number,
  at: Date,
  serial: number,
  rand: () => number,
): TransactionRecord {
  const n = String(1000 + (serial % 9000));
  const counterpartBalance = dollars(Math.floor(rand() * 500000));
  const reference = kind.reference
    ?.replace('{n}', n)
    .replace('{usd}', (Math.round(cents / 2.2) / 100).toFixed(2));
  const party = (side: Party): string | null =>
    side === null ? null : typeof side === 'string' ? parties[side] : side.fixed;
  // The customer's side carries the customer's balance; a wallet on the other side its own.
  const endBalance = (side: Party): number | null =>
    side === 'customer' ? dollars(balanceAfter) : side === null ? null : counterpartBalance;
  const amount = dollars(cents);
  return {
    Transaction_Type: kind.type,
    TransactionName: kind.name,
    Status: kind.failed ? 'FAILED' : 'SUCCESS',
    Aparty: party(kind.a),
    Bparty: party(kind.b),
    BusinessName: kind.business ?? null,
    OutletName: kind.outlet ?? null,
    BusinessReferenceNo: reference ?? null,
    ReceiptNo: kind.noReceipt ? null : `RC${at.getFullYear()}${pad(serial, 6)}`,
    Logtime: logtime(at),
    Amount: kind.amountAsText ? amount.toFixed(2) : amount,
    Fees: feeCents > 0 ? dollars(feeCents) : null,
    AEndBalance: endBalance(kind.a),
    BEndBalance: endBalance(kind.b),
  };
}

/** Every record of a history, in order. */
export function allRecords(history: readonly TransactionSection[]): TransactionRecord[] {
  return history.flatMap((section) => section.data);
}
