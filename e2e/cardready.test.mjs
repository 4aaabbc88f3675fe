// The card processing stage on the web build when the reply of "I have my card" is lost: the
// sandbox issues the card and then drops the connection. Whatever the browser and the app do
// with the lost reply, the page must end on the issued card, not offer the step again.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserSuite, sandboxControl, screenshot, withApp } from './browser.mjs';
import { DEMO, signIn } from './flows.mjs';

const PROCEED = '/api/schemecard/proceedstage';

describe('the card ready for collection on the web build', () => {
  const browser = browserSuite();

  it('a lost reply of "I have my card" still ends on the issued card', async () => {
    await sandboxControl('/__sandbox/card', { number: DEMO.number, stage: 8, secondaryStage: 11 });
    await withApp(
      browser(),
      '/',
      async ({ page, errors }) => {
        const proceeds = [];
        page.on('request', (request) => {
          if (new URL(request.url()).pathname === PROCEED) proceeds.push(request.postData());
        });
        await signIn(page);
        await page.getByRole('tab', { name: 'Mastercard' }).click();
        const ready = page.getByRole('button', { name: 'I have my card', exact: true });
        await ready.waitFor({ timeout: 20000 });
        await screenshot(page, 'cardready-01-ready');

        await sandboxControl('/__sandbox/faults', { path: PROCEED, dropReply: true, times: 1 });
        await ready.click();
        await page.getByText('Authenticate Access').waitFor({ timeout: 20000 });
        await screenshot(page, 'cardready-02-issued');
        assert.equal(await ready.count(), 0);
        assert.ok(proceeds.length >= 1);
        assert.deepEqual(errors, []);
      },
      'cardready-failed',
    );
  });
});
