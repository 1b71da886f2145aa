import { useCallback, useEffect, useRef, useState } from 'react';

export const SMS_COUNTDOWN_SECONDS = 60;

export interface SmsCountdown {
  /** Seconds left as last drawn; the button counts down while this is above 0. */
  seconds: number;
  /** Whether a code was sent from this page, as last drawn. */
  sent: boolean;
  /** Whether a countdown timer exists (a code was sent less than 60 seconds ago). */
  isRunning: () => boolean;
  /** Starts a countdown after a successful send. */
  start: () => void;
}

interface Shown {
  seconds: number;
  sent: boolean;
}

/**
 * The countdown of the SMS-code button: 60 seconds, one tick a second. From the successful send on
 * the button shows the seconds left ("60s后重发" until the first tick, then "59s后重发", ...) and
 * does not react, so no redraw in that first second can offer the old button again. At 0 the
 * timer is cancelled and forgotten; it is also cancelled when the page closes.
 */
export function useSmsCountdown(): SmsCountdown {
  const [shown, setShown] = useState<Shown>({ seconds: 0, sent: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const left = useRef(0);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, []);

  const isRunning = useCallback(() => timer.current !== null, []);

  const start = useCallback(() => {
    // A send answered after the page closed starts nothing: no timer outlives its page.
    if (!live.current) return;
    if (timer.current !== null) clearInterval(timer.current);
    left.current = SMS_COUNTDOWN_SECONDS;
    setShown({ seconds: SMS_COUNTDOWN_SECONDS, sent: true });
    timer.current = setInterval(() => {
      left.current -= 1;
      setShown({ seconds: left.current, sent: true });
      if (left.current <= 0 && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, 1000);
  }, []);

  return { seconds: shown.seconds, sent: shown.sent, isRunning, start };
}
