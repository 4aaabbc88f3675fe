/**
 * The demo merchant codes page (/demo/qr): QR pictures of merchant payloads enciphered with the
 * app's QR pass phrase, to scan with a phone or a webcam. Each load enciphers anew (a new salt),
 * as a merchant's till does.
 */
import QRCode from 'qrcode';

import { settings } from '../src/services/settings';
import { encodePng } from './banners';
import { encipher } from './qrCipher';
import type { PageTable } from './types';

export const DEMO_QR_PATH = '/demo/qr';

export interface DemoCode {
  title: string;
  note: string;
  payload: Record<string, string | number>;
}

/** The codes on the page, with the fields of a merchant payload. */
export const DEMO_CODES: readonly DemoCode[] = [
  {
    title: 'QR payment, customer enters the amount',
    note: 'Island Coffee Lautoka, till 2: the checkout asks for the amount.',
    payload: {
      TransactionType: 120,
      MerchantID: '30512',
      MerchantName: 'Island Coffee Lautoka',
      CounterNo: '2',
      Amount: '',
    },
  },
  {
    title: 'QR payment of $12.50',
    note: 'Island Coffee Lautoka, till 2, with the amount in the code.',
    payload: {
      TransactionType: 120,
      MerchantID: '30512',
      MerchantName: 'Island Coffee Lautoka',
      CounterNo: '2',
      Amount: '12.50',
    },
  },
  {
    title: 'Biller: Water Authority of Fiji',
    note: 'Opens the water bill form (biller 20003).',
    payload: { TransactionType: 29, MerchantID: '20003', MerchantName: 'Water Authority of Fiji' },
  },
  {
    title: 'Business: Pacific Fibre',
    note: 'Opens the business form for 21102 with its account caption.',
    payload: {
      TransactionType: 43,
      MerchantID: '21102',
      MerchantName: 'Pacific Fibre',
      AccountRefference: 'Customer Number',
    },
  },
  {
    title: 'Send money to 7054321',
    note: 'A wallet transfer of $20 to the second demo customer.',
    payload: { TransactionType: 1, MerchantID: '7054321', Amount: '20' },
  },
  {
    title: 'Withdrawal agent: Nausori Market',
    note: 'Agent 40021, counter 1; a withdrawal where the scanner is opened for withdrawals.',
    payload: {
      TransactionType: 70,
      MerchantID: '40021',
      MerchantName: 'Koravi Agent Nausori Market',
      CounterNo: '1',
    },
  },
];

/** A QR picture of `text` as PNG: black modules on white, a quiet zone of four modules. */
export function qrPng(text: string, scale = 6): Buffer {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const quiet = 4;
  const side = (modules.size + quiet * 2) * scale;
  const pixels = new Uint8Array(side * side * 3).fill(255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (((row + quiet) * scale + y) * side + (col + quiet) * scale) * 3;
        pixels.fill(0, start, start + scale * 3);
      }
    }
  }
  return encodePng(side, side, pixels);
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function page(): string {
  const cards = DEMO_CODES.map(({ title, note, payload }) => {
    const plain = JSON.stringify(payload);
    const cipher = encipher(plain, settings.QR_PASS_PHRASE);
    const png = qrPng(cipher).toString('base64');
    return `<section><h2>${escape(title)}</h2><p>${escape(note)}</p>
<img alt="${escape(title)}" src="data:image/png;base64,${png}" width="260" height="260">
<details><summary>Payload</summary><pre>${escape(plain)}</pre><code data-cipher>${escape(cipher)}</code></details></section>`;
  }).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Demo merchant codes</title>
<style>body{font-family:system-ui,sans-serif;margin:16px;background:#f4f6f8}
main{display:grid;grid-template-columns:repeat(auto-fill,minmax(300px,1fr));gap:16px}
section{background:#fff;border-radius:10px;padding:14px;box-shadow:0 1px 4px #0002}
img{image-rendering:pixelated;display:block;margin:8px auto}code{word-break:break-all;font-size:12px}</style>
</head><body><h1>Demo merchant codes</h1>
<p>Scan these with the app's "QR Pay". Each is enciphered with the app's QR pass phrase; reload for fresh codes.</p>
<main>${cards}</main></body></html>`;
}

const demoQr: PageTable = {
  [DEMO_QR_PATH]: { methods: ['GET'], handle: () => ({ body: page() }) },
};

export default demoQr;
