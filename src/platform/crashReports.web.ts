import { logger } from './logger';
import type { CrashReportsFacility } from './crashReports.types';

/** Browser side: no crash-report service; lines and errors go to the console log. */
export const crashReports = {
  log(line: string): void {
    logger.info('Crash log:', line);
  },
  async setUserId(_id: string): Promise<void> {},
  async setAttribute(_name: string, _value: string): Promise<void> {},
  recordError(error: unknown): void {
    logger.error('Recorded error:', error);
  },
} satisfies CrashReportsFacility;

export default crashReports;
