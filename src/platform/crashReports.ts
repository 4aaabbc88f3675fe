/*
 * Phone side of crash reporting: each call fetches the Crashlytics instance and hands its
 * arguments on, so nothing is kept here between calls.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { messageOf } from './logger';
import type { CrashReportsFacility } from './crashReports.types';

export type { CrashReportsFacility } from './crashReports.types';

/** Crash reporting. Callers pass phrases and failure messages, never secrets. */
export const crashReports = {
  log: (line: string): void => log(getCrashlytics(), line),
  setUserId: async (id: string): Promise<void> => {
    await setUserId(getCrashlytics(), id);
  },
  setAttribute: async (name: string, value: string): Promise<void> => {
    await setAttribute(getCrashlytics(), name, value);
  },
  // An Error goes through as it is, with its stack; anything else thrown, such as a string, is
  // wrapped in an Error carrying its message.
  recordError: (error: unknown): void =>
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(messageOf(error))),
} satisfies CrashReportsFacility;

export default crashReports;
