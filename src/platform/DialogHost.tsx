import type { DialogHostComponent } from './DialogHost.types';

export type { DialogHostComponent } from './DialogHost.types';

/** Phones show dialogs with the platform's alert, so there is nothing to mount. */
export function DialogHost(): null {
  return null;
}

export default DialogHost satisfies DialogHostComponent;
