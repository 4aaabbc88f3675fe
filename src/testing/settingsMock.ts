/**
 * The settings module with distinct service addresses, so that each request's target is told
 * apart; every other setting keeps its default:
 *   jest.mock('./settings', () => jest.requireActual('../testing/settingsMock').settingsModule());
 */
export const TEST_ADDRESSES = {
  DomainURL: 'https://wallet.example',
  TestDomainURL: 'https://staging.example',
  EmailOTPURL: 'https://email.example',
  DevServerURL: 'http://dev.example:3000',
  HeaderEnrichmentService: 'http://numbers.example',
} as const;

export function settingsModule() {
  const actual = jest.requireActual('../services/settings');
  const mocked = { ...actual.settings, ...TEST_ADDRESSES };
  return { ...actual, settings: mocked, default: mocked };
}
