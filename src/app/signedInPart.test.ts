/*
 * Checks that preloading asks for the chunk by name and that repeated calls share one load.
 */
import { lazyCommon } from '../platform/lazyCommon';
import { preloadSignedIn, SIGNED_IN_CHUNK, signedInPart } from './signedInPart';

const mockModule = { default: () => null };
const mockLoad = jest.fn(() => Promise.resolve(mockModule));
// The arrow delays the use of mockLoad until a load runs; this factory runs during the imports,
// before that constant is set.
jest.mock('./loadSignedInNavigator', () => ({ loadSignedInNavigator: () => mockLoad() }));

describe('preloadSignedIn', () => {
  it('fetches the signed-in chunk beside the shared script and loads the part once', async () => {
    const prefetch = jest.spyOn(lazyCommon, 'prefetch');
    // The part is module-level state, so this holds only while nothing has loaded it earlier.
    expect(signedInPart.current()).toBeUndefined();
    const first = preloadSignedIn();
    const again = preloadSignedIn();
    expect(prefetch).toHaveBeenCalledWith(SIGNED_IN_CHUNK);
    await expect(first).resolves.toBe(mockModule);
    await expect(again).resolves.toBe(mockModule);
    expect(mockLoad).toHaveBeenCalledTimes(1);
    expect(signedInPart.current()).toBe(mockModule);
  });

  it('names the chunk the web export records', () => {
    const { RECORDED_PARTS } = jest.requireActual('../../scripts/webExport.mjs');
    expect(RECORDED_PARTS).toContain(SIGNED_IN_CHUNK);
  });
});
