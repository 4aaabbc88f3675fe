// Prints a merchant QR payload (the JSON text in the first argument) enciphered as merchants'
// tills do it, with the sandbox's cipher and the QR pass phrase the app and the sandbox share.
// The browser tests run it with tsx to make the codes they show the camera.
import { encipher } from '../sandbox/qrCipher';
import { settings } from '../src/services/settings';

const plain = process.argv[2];
if (plain === undefined) {
  process.stderr.write('usage: tsx e2e/merchantCode.ts \'{"TransactionType":120,...}\'\n');
  process.exit(2);
}
process.stdout.write(encipher(plain, settings.QR_PASS_PHRASE));
