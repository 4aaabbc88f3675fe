import type { ReactElement } from 'react';

/** The dialogs' host that the app's root mounts once; both sides take no props. */
export type DialogHostComponent = () => ReactElement | null;

/** Phones show dialogs with the platform's alert, so there is nothing to mount. */
export function DialogHost(): null {
  return null;
}

export default DialogHost satisfies DialogHostComponent;
