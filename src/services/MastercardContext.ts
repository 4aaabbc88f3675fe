import { createContext, useContext } from 'react';

/** The card-tab flag: "1" shows the Mastercard tab, anything else hides it. */
export interface MastercardValue {
  showMastercard: string;
  setShowMastercard: (flag: string) => void;
}

export const MastercardContext = createContext<MastercardValue>({
  showMastercard: '0',
  setShowMastercard: () => {},
});

export function useMastercard(): MastercardValue {
  return useContext(MastercardContext);
}

export default MastercardContext;
