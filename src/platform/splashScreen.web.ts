/** Browser side: the page has no native splash screen. */
export const splashScreen = {
  async preventAutoHide(): Promise<void> {},
  async hide(): Promise<void> {},
};

export default splashScreen;
