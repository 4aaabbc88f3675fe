import { useCallback, useEffect, useRef, useState } from 'react';

import { leaveGuard } from '../platform/leaveGuard';
import { logger } from '../platform/logger';
import { useAuth } from './AuthContext';
import { showFlashNotice, type FlashNotice } from './flashNotice';
import { session, type Credentials } from './session';
import { ladderNotices, showServiceReply, type ReplyLadder } from './showServiceReply';
import { isStatus, type ServiceReply } from './WalletHttp';

/** How one call went, for a screen that does something after it (clearing a form...). */
export type CallOutcome =
  /** The reply went through the ladder. */
  | 'replied'
  /** No reply (or the handler failed): the time-out notice was raised. */
  | 'noReply'
  /** The customer answered no to the confirmation: nothing was sent. */
  | 'cancelled'
  /** Another call of this screen held the lock: nothing was done. */
  | 'busy'
  /** The screen was gone when the call ended: nothing was shown. */
  | 'unmounted';

export interface CallOptions extends Omit<ReplyLadder, 'signOut' | 'onSuccess'> {
  /** The success action; without one a success shows nothing. */
  onSuccess?: ReplyLadder['onSuccess'];
  /**
   * The call moves money: while it is on its way the browser's Back and leaving the page are
   * held (the screen holds its in-app back itself), and when it gets no reply the notice says
   * the payment may have gone through and to check the history before trying again.
   */
  money?: boolean;
  /**
   * The notice when the call gets no reply, in place of the time-out or money one: for a
   * submission whose outcome is unknown but that moves no money (an application sent).
   */
  noReplyNotice?: FlashNotice;
  /**
   * Asked after the lock is taken and before anything is sent (a confirmation dialog): false
   * releases the lock and sends nothing. One press, one confirmation, at most one request.
   */
  confirm?: () => Promise<boolean>;
  /** Logged, with the failure's message, when the call gets no reply. */
  failureLog?: string;
  /** Runs after the time-out notice, while the screen is still there. */
  onNoReply?: () => void;
  /** No notice when the call gets no reply, only the log line (`silent` implies it). */
  quiet?: boolean;
}

/** The ladder's options for a reply the screen fetched itself. */
export type LadderOptions = Omit<ReplyLadder, 'signOut' | 'onSuccess'> & {
  onSuccess?: ReplyLadder['onSuccess'];
};

/** What `exclusive` does when its task fails. */
export type TaskOptions = Pick<
  CallOptions,
  'money' | 'noReplyNotice' | 'failureLog' | 'quiet' | 'onNoReply'
>;

/** The notice of a call without a reply: the caller's own, the money one, or the time-out. */
function noReplyNoticeOf(options: TaskOptions): FlashNotice {
  return (
    options.noReplyNotice ?? (options.money ? moneyTimeOutNotice : ladderNotices.requestTimeOut)
  );
}

export const moneyTimeOutNotice = {
  message: ladderNotices.requestTimeOut.message,
  description:
    'The payment may have gone through. Please check your transaction history before trying again.',
  type: 'info',
} as const;

export interface ServiceCall {
  /** True from the press until the call has ended: show the spinner, not the button. */
  busy: boolean;
  /** Sends one call under the screen's lock and applies the reply ladder to its reply. */
  run(
    call: (credentials: Credentials) => Promise<ServiceReply>,
    options?: CallOptions,
  ): Promise<CallOutcome>;
  /**
   * A load (on mount, on focus, on a pull): the same mounted guard, ladder and time-out notice,
   * without the lock or the busy flag, so that a screen's loads may run side by side.
   */
  load(
    call: (credentials: Credentials) => Promise<ServiceReply>,
    options?: CallOptions,
  ): Promise<CallOutcome>;
  /**
   * Runs any other task under the same lock and busy flag (a sign-in request with a ladder of
   * its own); resolves to 'busy' without running it when the lock is held. The task gets
   * `isMounted` to check before it shows or navigates after an await. An exception in the task
   * is handled as a call without a reply: logged, and the time-out notice while the screen is
   * there (none with `quiet`).
   */
  exclusive(
    task: (isMounted: () => boolean) => Promise<void>,
    options?: TaskOptions,
  ): Promise<'done' | 'busy' | 'noReply' | 'unmounted'>;
  /**
   * Takes the lock now, for a confirmation that is the screen's own (an in-app modal): null when
   * a call is under way. The hold's `run` sends under the lock already taken and releases it at
   * the end; `release` gives it back when the customer cancels. Either, once.
   */
  hold(): HeldCall | null;
  /**
   * Applies the reply ladder to a reply the screen fetched and read itself (a list without a
   * result code, a status it tells apart first), with the same sign-out of an expired session:
   * once however many replies say so, and nothing else once the screen is gone.
   */
  ladder(reply: ServiceReply, options?: LadderOptions): Promise<void>;
  /** Whether the screen is still there. */
  isMounted(): boolean;
}

/** The lock taken by `hold`, until its call has ended or it is released. */
export interface HeldCall {
  run(
    call: (credentials: Credentials) => Promise<ServiceReply>,
    options?: Omit<CallOptions, 'confirm'>,
  ): Promise<CallOutcome>;
  release(): void;
}

/**
 * A screen's service calls. One lock per screen, held in a ref and taken synchronously on the
 * press, before any await: ten taps in one frame send one request. The lock is released in every
 * branch, the busy flag follows it, and nothing (state, notice, navigation) happens once the
 * screen is gone. A 403 reply ends the session through the ladder, once however many calls are
 * answered so, even when its screen has closed meanwhile.
 *
 * ```tsx
 * const { run, busy } = useServiceCall();
 * const pay = () =>
 *   run(({ number, token }) => WalletApi._billpay(number, amount, account, billerId, type, pin, token), {
 *     money: true,
 *     confirm: () => dialogs.confirm('Payment Confirmation', summary),
 *     onSuccess: (record) => showReceipt(readPaymentReply(record).receiptNo),
 *   });
 * <BusyButton busy={busy} busyLabel="Paying the bill" onPress={pay}>Pay</BusyButton>
 * ```
 */
export function useServiceCall(): ServiceCall {
  const { signOut } = useAuth();
  const locked = useRef(false);
  const mounted = useRef(true);
  // Once this screen has seen its session expire, its later 403 replies add nothing: the alert
  // and the sign-out are under way or done.
  const expired = useRef(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  const take = useCallback((): boolean => {
    if (locked.current) return false;
    locked.current = true;
    setBusy(true);
    return true;
  }, []);

  const release = useCallback(() => {
    locked.current = false;
    if (mounted.current) setBusy(false);
  }, []);

  // True when the reply was shown; false when the screen was gone (a 403 still signs out).
  const settle = useCallback(
    async (reply: ServiceReply, options: LadderOptions = {}): Promise<boolean> => {
      const { onSuccess, ...ladder } = options;
      if (isStatus(reply, 403)) {
        if (expired.current) return mounted.current;
        expired.current = true;
        if (!mounted.current) {
          // The session has ended whether or not the screen that learnt it is still there.
          await showServiceReply(reply, { onSuccess: () => {}, signOut, silent: true });
          return false;
        }
      }
      if (!mounted.current) {
        logger.info('Reply dropped: the screen is gone');
        return false;
      }
      await showServiceReply(reply, { ...ladder, onSuccess: onSuccess ?? (() => {}), signOut });
      return true;
    },
    [signOut],
  );

  const ladder = useCallback<ServiceCall['ladder']>(
    async (reply, options) => {
      await settle(reply, options);
    },
    [settle],
  );

  const perform = useCallback<ServiceCall['load']>(
    async (call, options = {}) => {
      const {
        money = false,
        noReplyNotice,
        confirm,
        failureLog,
        onNoReply,
        quiet,
        ...ladder
      } = options;
      try {
        if (confirm && !(await confirm())) return 'cancelled';
        if (!mounted.current) return 'unmounted';
        // Money on its way: the page is not left before the outcome is known.
        const stayOnPage = money ? leaveGuard.hold() : undefined;
        let reply: ServiceReply;
        try {
          reply = await call(await session.credentials());
        } finally {
          stayOnPage?.();
        }
        if (!(await settle(reply, ladder))) return 'unmounted';
        return 'replied';
      } catch (error) {
        logger.warn(failureLog ?? 'Service call got no reply :', error);
        if (!mounted.current) return 'unmounted';
        if (!quiet && !ladder.silent) showFlashNotice(noReplyNoticeOf({ money, noReplyNotice }));
        onNoReply?.();
        return 'noReply';
      }
    },
    [settle],
  );

  const run = useCallback<ServiceCall['run']>(
    async (call, options) => {
      if (!take()) return 'busy';
      try {
        return await perform(call, options);
      } finally {
        release();
      }
    },
    [take, release, perform],
  );

  const exclusive = useCallback<ServiceCall['exclusive']>(
    async (task, options = {}) => {
      if (!take()) return 'busy';
      try {
        await task(isMounted);
        return 'done';
      } catch (error) {
        logger.warn(options.failureLog ?? 'Request failed :', error);
        if (!mounted.current) return 'unmounted';
        if (!options.quiet) showFlashNotice(noReplyNoticeOf(options));
        options.onNoReply?.();
        return 'noReply';
      } finally {
        release();
      }
    },
    [take, release, isMounted],
  );

  const hold = useCallback((): HeldCall | null => {
    if (!take()) return null;
    let settled = false;
    const settle = () => {
      if (settled) return false;
      settled = true;
      return true;
    };
    return {
      async run(call, options) {
        if (!settle()) return 'busy';
        try {
          return await perform(call, options);
        } finally {
          release();
        }
      },
      release() {
        if (settle()) release();
      },
    };
  }, [take, release, perform]);

  return { busy, run, load: perform, exclusive, hold, ladder, isMounted };
}

export default useServiceCall;
