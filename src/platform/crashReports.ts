import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { messageOf } from './logger';

export interface CrashReportsFacility {
  log(line: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  recordError(error: unknown): void;
}

/** Crash reporting. Callers pass phrases and failure messages, never secrets. */
export const crashReports = {
  log: (line: string): void => log(getCrashlytics(), line),
  setUserId: async (id: string): Promise<void> => {
    await setUserId(getCrashlytics(), id);
  },
  setAttribute: async (name: string, value: string): Promise<void> => {
    await setAttribute(getCrashlytics(), name, value);
  },
  recordError: (error: unknown): void =>
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(messageOf(error))),
} satisfies CrashReportsFacility;

export default crashReports;
