/**
 * The crash reporting contract that the phone and browser sides both satisfy.
 */
export interface CrashReportsFacility {
  log(line: string): void;
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  recordError(error: unknown): void;
}
