/**
 * The hosted legal pages: small HTML pages that the app's web views show. The app builds their
 * addresses from its legal-pages base address (origin + "/legal"); the scheme-card terms sit at
 * CARD_TERMS_PATH on the same host.
 */

interface Page {
  /**
   * Used twice, as the browser title (followed by the brand name) and as the main heading.
   */
  title: string;
  /**
   * HTML placed under the heading as it stands, so it must bring its own paragraph and section
   * tags.
   */
  body: string;
}

/**
 * Title and body go in without escaping, so special characters must be written as entities, as the
 * middle dot in the terms is. The card terms link repeats the path as text: the pages below are
 * built while the module loads, before CARD_TERMS_PATH is initialised, and reading the constant
 * here would throw. Change both together.
 */
const page = ({ title, body }: Page) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} - Koravi</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px 20px 40px; color: #1d2a3a; line-height: 1.5; }
  h1 { font-size: 22px; color: #0b3c5d; } h2 { font-size: 17px; margin-top: 24px; }
  a { color: #0b6fb8; } nav { margin-top: 32px; padding-top: 12px; border-top: 1px solid #d6dde5; font-size: 14px; }
  nav a { margin-right: 14px; }
</style>
</head>
<body>
<h1>${title}</h1>
${body}
<nav>
  <a href="/legal/termsandconditions">Terms and Conditions</a>
  <a href="/legal/privacy-policy">Privacy Policy</a>
  <a href="/legal/cookies-policy">Cookies Policy</a>
  <a href="/koravimastertermsconditions">Card Terms</a>
  <a href="https://koravi.example/contact">Contact us</a>
</nav>
</body>
</html>
`;

/**
 * Built once at load and kept as a finished string. The "Jump to" links work only while their
 * fragments match the ids on the headings, here fees and security.
 */
const terms = page({
  title: 'Terms and Conditions',
  body: `<p>These terms govern your use of the Koravi mobile wallet. This is a sample text served by
the local sandbox; it is not a contract.</p>
<p>Jump to: <a href="#fees">Fees</a> &middot; <a href="#security">Keeping your PIN safe</a></p>
<h2>1. Your wallet</h2>
<p>Your wallet is identified by your 7-digit mobile number. You may hold one wallet per number.</p>
<h2 id="fees">2. Fees</h2>
<p>Fees for transfers, bill payments and withdrawals are shown before you confirm a payment.</p>
<h2 id="security">3. Keeping your PIN safe</h2>
<p>Never share your PIN or one-time password. Koravi staff will never ask for them.</p>
<h2>4. Your data</h2>
<p>How we use your data is described in the <a href="/legal/privacy-policy">Privacy Policy</a>.</p>`,
});

/**
 * Served under two paths from this one string. The terms link to the long path, so renaming it
 * means changing that link and the shared navigation too.
 */
const privacy = page({
  title: 'Privacy Policy',
  body: `<p>This sample policy explains which data the Koravi wallet keeps and why.</p>
<h2>What we keep</h2>
<p>Your number, name, transactions and the identity documents you give us when you register.</p>
<h2>Why</h2>
<p>To run your wallet, to meet the law on payments, and to prevent fraud.</p>
<h2>Your rights</h2>
<p>Ask us for a copy of your data or to correct it through customer care.</p>`,
});

/**
 * Reached from the navigation by its long path; the short alias gives the same text.
 */
const cookies = page({
  title: 'Cookies Policy',
  body: `<p>This sample policy describes the cookies of the Koravi web pages.</p>
<h2>Necessary cookies</h2>
<p>They keep your session and settings while you use the pages.</p>
<h2>Analytics</h2>
<p>With your consent we count page views to improve the service.</p>`,
});

/**
 * The same string answers on the path outside /legal and on the alias under it, so the two cannot
 * drift apart. The limits link needs the heading id of that name.
 */
const cardTerms = page({
  title: 'Koravi Prepaid Mastercard Terms',
  body: `<p>These sample terms apply to the prepaid Mastercard linked to your Koravi wallet.</p>
<p>Jump to: <a href="#limits">Limits</a></p>
<h2>The card</h2>
<p>The card spends the balance of your wallet. It is not a credit card.</p>
<h2 id="limits">Limits</h2>
<p>Daily and monthly spending limits apply and are shown in the app.</p>
<h2>Lost or stolen cards</h2>
<p>Stop the card in the app at once and call customer care.</p>`,
});

/**
 * The body holds no links of its own: the "pages below" are the navigation that the template adds
 * to every page, so a new page must be added there to be listed.
 */
const index = page({
  title: 'Legal information',
  body: '<p>The pages below describe how the Koravi wallet works for you.</p>',
});

/** Where the app opens the scheme-card terms: this path on the legal pages' host. */
export const CARD_TERMS_PATH = '/koravimastertermsconditions';

/** Path -> page. The long names are the ones the app opens; the short ones are aliases. */
export const LEGAL_PAGES: Readonly<Record<string, string>> = {
  [CARD_TERMS_PATH]: cardTerms,
  '/legal': index,
  '/legal/termsandconditions': terms,
  '/legal/privacy-policy': privacy,
  '/legal/cookies-policy': cookies,
  '/legal/card-terms': cardTerms,
  '/legal/terms': terms,
  '/legal/privacy': privacy,
  '/legal/cookies': cookies,
};
