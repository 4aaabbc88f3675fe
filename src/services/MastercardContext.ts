import { createContext, useContext } from 'react';

/** Whether the Mastercard tab shows, as the last login or balance reply said. */
export interface MastercardValue {
  cardTabShown: boolean;
  setCardTabShown: (shown: boolean) => void;
}

export const MastercardContext = createContext<MastercardValue>({
  cardTabShown: false,
  setCardTabShown: () => {},
});

export function useMastercard(): MastercardValue {
  return useContext(MastercardContext);
}

export default MastercardContext;
