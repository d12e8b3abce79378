/*
 * Shows a single gift-shop ticket as a web page, its address built from the ticket id and the
 * access token.
 */
import type { MainStackScreenProps } from '../../app/navigation/props';
import { PAYCO_GIFTSHOP_URL } from '../../core/config';
import { giftTicketUrl } from '../../core/paycoPages';
import { useAccessToken } from '../../hooks';
import { WebPageScreen } from '../../widgets/WebPage';

/**
 * Kept outside the component so that renders pass the same array and function.
 */
const GIFTSHOP_ORIGINS = [PAYCO_GIFTSHOP_URL];
const loadEverything = () => true;

/** One exchange ticket of the gift shop, opened by a link; every address loads inside. */
export function GiftTicketScreen({ route }: MainStackScreenProps<'GiftTicket'>) {
  const token = useAccessToken();
  const ticketId = route.params?.ticketId;
  // An empty id counts as missing, and the page then gets null for its address.
  const known = token !== null && ticketId !== undefined && ticketId !== '';
  return (
    <WebPageScreen
      address={known ? giftTicketUrl(String(ticketId), token) : null}
      origins={GIFTSHOP_ORIGINS}
      onShouldStartLoad={loadEverything}
    />
  );
}
