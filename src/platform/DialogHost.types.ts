import type { ReactElement } from 'react';

/** The dialogs' host that the app's root mounts once; both sides take no props. */
export type DialogHostComponent = () => ReactElement | null;
