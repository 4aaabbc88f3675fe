import { frameSandbox, originOf, OTHER_ORIGIN_SANDBOX, OWN_ORIGIN_SANDBOX } from './webViewFrames';

const APP = 'http://127.0.0.1:8765';

describe('the sandbox of a hosted page in the browser', () => {
  it.each([
    [`${APP}/legal/termsandconditions`, OWN_ORIGIN_SANDBOX],
    ['/legal/privacy-policy', OWN_ORIGIN_SANDBOX],
    [`${APP}/gateway/bspgateway/`, OWN_ORIGIN_SANDBOX],
    ['about:blank', OWN_ORIGIN_SANDBOX],
    ['javascript:alert(1)', OWN_ORIGIN_SANDBOX],
    ['http://localhost:8765/legal', OTHER_ORIGIN_SANDBOX],
    ['http://127.0.0.1:9000/legal', OTHER_ORIGIN_SANDBOX],
    ['https://legal.koravi.example/koravimastertermsconditions', OTHER_ORIGIN_SANDBOX],
  ])('%s gets "%s"', (uri, sandbox) => {
    expect(frameSandbox(originOf(uri, `${APP}/`), APP)).toBe(sandbox);
  });

  it('never lets a page of the app origin run scripts with that origin', () => {
    const own = OWN_ORIGIN_SANDBOX.split(' ');
    expect(own).toContain('allow-same-origin');
    expect(own).not.toContain('allow-scripts');
    // nor lift itself out of the frame or the tab
    for (const token of [...own, ...OTHER_ORIGIN_SANDBOX.split(' ')]) {
      expect(token).not.toMatch(/top-navigation|escape-sandbox|modals/);
    }
  });
});
