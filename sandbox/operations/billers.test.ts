/** @jest-environment node */
/** The bill forms' checks over the app's own client: the postpaid account and the prepaid meter. */
import { signedInAppSuite } from '../testing/appSandbox';

const MAIN = '7012345';
const app = signedInAppSuite(MAIN);

describe('the postpaid account check', () => {
  // The handler looks the account up with Object.hasOwn and accepts text alone. So 'constructor',
  // which a plain index would find on the object's prototype, gives 1011, and the number 7312345
  // gives 1011 although the same digits as text give 1001.
  it.each([
    ['the main wallet’s postpaid account', '7312345', 1001],
    ['the second wallet’s postpaid account', '7354321', 1001],
    ['the postpaid line without a wallet', '7099999', 1001],
    ['a wallet number that has no postpaid account', MAIN, 1011],
    ['a name the table’s prototype holds', 'constructor', 1011],
    ['a number as a number', 7312345, 1011],
  ])('%s', async (_case, account, code) => {
    // The app sends texts; another client may send the number itself.
    expect(await app.api._checkPostPay(account as string, app.token)).toEqual({ response: code });
  });
});

describe('the prepaid meter check', () => {
  it('names the holder of the known meter, with the code as text', async () => {
    expect(await app.api._checkEflPrepayAccount('04123456789', MAIN, app.token)).toEqual({
      data: {
        responseCode: '1001',
        customerName: 'Sereana Tuilagi',
        customerAddress: 'Lot 12 Ratu Mara Road, Samabula, Suva',
      },
    });
  });

  // Code 1001 does not mean the meter is known: the null name is what tells the two apart. Meter
  // numbers are compared as text, so dropping the leading zero makes a different key, and
  // 'toString' must not reach the inherited function.
  it.each([
    ['another meter', '04123456780'],
    ['the known meter without its leading zero', '4123456789'],
    ['a name the table’s prototype holds', 'toString'],
  ])('answers %s without a holder', async (_case, meter) => {
    expect(await app.api._checkEflPrepayAccount(meter, MAIN, app.token)).toEqual({
      data: { responseCode: '1001', customerName: null, customerAddress: null },
    });
  });

  it('refuses a customer number that is not the signed-in one, and carries faults in data', async () => {
    expect(await app.api._checkEflPrepayAccount('04123456789', '7054321', app.token)).toEqual({
      data: { responseCode: 104 },
    });
    // The code is given as text and comes back as text inside `data`, because this operation's
    // codeField is 'data.responseCode'. The own-number refusal above lands in the same place, but
    // as the number 104.
    app.sandbox.state.setFault({ path: '/api/payments/checkEFLAcc', code: '1004', times: 1 });
    expect(await app.api._checkEflPrepayAccount('04123456789', MAIN, app.token)).toEqual({
      data: { responseCode: '1004' },
    });
  });
});
