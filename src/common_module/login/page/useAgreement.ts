import { useCallback, useEffect, useState } from 'react';
import { Config } from '../../../service/Config';
import { TicketRuleDialog } from './TicketRuleDialog';

/** The privacy policy opens this long after the page first shows. */
const PRIVACY_DELAY_MS = 100;

export interface Agreement {
  /** Whether the user agreement is accepted; at first it is not. */
  agreed: boolean;
  /** The tick: accepts the agreement, or takes the acceptance back. */
  toggle: () => void;
  /** Opens a reader of the agreement's texts, whose "已阅读" accepts it; a tap outside does not. */
  openReader: (title: string, text: string | Promise<string>, isPrivacy: boolean) => void;
}

/**
 * The user agreement of the sign-in and registration pages. The privacy policy is offered once,
 * shortly after the page first appears.
 */
export function useAgreement(): Agreement {
  const [agreed, setAgreed] = useState(false);

  const openReader = useCallback((title: string, text: string | Promise<string>, isPrivacy: boolean) => {
    new TicketRuleDialog(title, text, isPrivacy, () => setAgreed(true)).showRuleDialog();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => openReader('隐私政策', Config.PrivateStr(), true), PRIVACY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [openReader]);

  const toggle = useCallback(() => setAgreed((a) => !a), []);

  return { agreed, toggle, openReader };
}
