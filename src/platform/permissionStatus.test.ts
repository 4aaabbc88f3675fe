/*
 * Pairs permission answers with the result `permissionOf` must give. The null row needs its own
 * guard in the code because `typeof null` is 'object'; a missing `canAskAgain` would count as
 * 'denied', not 'blocked'.
 */
import { permissionOf } from './permissionStatus';

describe('permissionOf', () => {
  it.each([
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'all' }, 'granted'],
    [{ status: 'granted', accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'something new' }, 'unavailable'],
    [undefined, 'unavailable'],
    [null, 'unavailable'],
  ])('%o is %p', (answer, permission) => {
    expect(permissionOf(answer)).toBe(permission);
  });
});
