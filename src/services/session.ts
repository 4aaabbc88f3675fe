import { deviceStorage } from '../platform/storage';

/** What a signed-in service call needs: the session token and the customer's wallet number. */
export interface Credentials {
  token: string | null;
  number: string | null;
}

/**
 * The signed-in customer as device storage keeps it. Screens read and write the session only
 * here; sign-in and sign-out (the navigator's session operations) write and remove the keys.
 * Every value is a text, null when not stored.
 */
export const session = {
  token: (): Promise<string | null> => deviceStorage.getItem('userToken'),
  number: (): Promise<string | null> => deviceStorage.getItem('userNumber'),
  name: (): Promise<string | null> => deviceStorage.getItem('userName'),
  balance: (): Promise<string | null> => deviceStorage.getItem('userBalance'),

  /** The token, then the number, each read finished before the next. */
  async credentials(): Promise<Credentials> {
    const token = await session.token();
    const number = await session.number();
    return { token, number };
  },

  /** Keeps the last balance the service reported, as text, for the next start. */
  setBalance: (text: string): Promise<void> => deviceStorage.setItem('userBalance', text),
};

export default session;
