import { Platform } from 'react-native';

/**
 * Makes code that reads `Platform.OS` take another platform's branch. Undo it with the returned
 * function (or `jest.restoreAllMocks()`), typically in an `afterEach`.
 */
export function mockPlatformOS(os: typeof Platform.OS): () => void {
  const replaced = jest.replaceProperty(Platform, 'OS', os);
  return () => replaced.restore();
}
