import { FlashMessageManager, showMessage, type MessageOptions } from 'react-native-flash-message';

/** The host's own fade-out time (the library's default animation duration). */
export const FADE_OUT_MS = 225;

interface HostState {
  state?: { isHidding?: boolean };
}

/**
 * Shows a banner through the app's one flash-message host. When the host is fading out, it
 * clears whatever it holds at the end of the fade, a message shown meanwhile included, so that
 * message would be lost: it is shown once the fade is over instead.
 */
export function showFlash(options: MessageOptions): void {
  const manager = FlashMessageManager as unknown as { getCurrent?(): HostState | null } | undefined;
  const host = manager?.getCurrent?.();
  if (host?.state?.isHidding) {
    setTimeout(() => showFlash(options), FADE_OUT_MS + 25);
    return;
  }
  showMessage(options);
}

export default showFlash;
