import { useEffect, useRef, useState } from 'react';

/** Whole minutes and seconds of a countdown, two digits each: 180 -> "03", "00". */
export function countdownParts(seconds: number): { minutes: string; seconds: string } {
  const left = Math.max(0, Math.ceil(seconds));
  return {
    minutes: String(Math.floor(left / 60)).padStart(2, '0'),
    seconds: String(left % 60).padStart(2, '0'),
  };
}

/**
 * Counts down from `totalSeconds` from the moment the component mounts and calls `onFinish`
 * once when it reaches zero. Time is measured on the clock, not by counting ticks, so a phone
 * that paused the app's timers (in the background) still ends the count on time.
 */
export function useCountdown(totalSeconds: number, onFinish: () => void): number {
  const [remaining, setRemaining] = useState(totalSeconds);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const deadline = Date.now() + totalSeconds * 1000;
    let done = false;
    const tick = () => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setRemaining(left);
      if (left === 0 && !done) {
        done = true;
        clearInterval(timer);
        finish.current();
      }
    };
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [totalSeconds]);

  return remaining;
}
