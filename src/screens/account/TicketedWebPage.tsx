import { useCallback, useRef, useState } from 'react';

import { requestTicket } from '../../core/api/account';
import { CORVANE_ID_URL, CORVANE_WEB_URL } from '../../core/config';
import type { TicketedPage } from '../../core/ticketedPages';
import { useLoadOnCreation, useMemberRequest } from '../../hooks';
import type { WebViewNavigationState } from '../../platform/types';
import { WebPageScreen } from '../../widgets/WebPage';

// The ID server's pages and the brand site's callbacks; nothing else is heard from the web view.
const TICKETED_ORIGINS = [CORVANE_ID_URL, CORVANE_WEB_URL];

export interface TicketedWebPageProps {
  page: TicketedPage;
  /**
   * The page reached its callback. Called once; when it yields a promise of false (the step
   * after the callback did not go through), a later report of the callback may call it again.
   */
  onReached: () => void | Promise<boolean>;
}

/**
 * An ID-server page opened with a ticket: the ticket is asked for once, the page fills the screen
 * once it is known, and the web view is watched until the page reaches its callback. Without a
 * ticket the screen stays empty and the member leaves it with the back button.
 */
export function TicketedWebPage({ page, onReached }: TicketedWebPageProps) {
  const [ticket, setTicket] = useState<string | null>(null);
  const acted = useRef(false);
  const fetchTicket = useCallback((token: string) => requestTicket(token, page), [page]);
  useLoadOnCreation(useMemberRequest(fetchTicket), setTicket);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      if (acted.current || !page.reached(state)) return;
      acted.current = true;
      const outcome = onReached();
      if (outcome instanceof Promise) {
        outcome.then(
          (done) => {
            if (!done) acted.current = false;
          },
          () => {
            acted.current = false;
          },
        );
      }
    },
    [page, onReached],
  );

  return (
    <WebPageScreen
      address={ticket === null ? null : page.pageUrl(ticket)}
      origins={TICKETED_ORIGINS}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
