import { environment } from '../../../../environments/environment';
import { ExternalBrowserService } from '../../../platform/external-browser.service';

/** The support number as the build gives it: ten digits in national form, without country code. */
const NATIONAL_NUMBER = /^\d{10}$/;

/** The messaging app's scheme: the one scheme besides web addresses that the support chat opens. */
export const MESSAGING_SCHEME = 'whatsapp:';

/**
 * The messaging app's chat link to an Indian number; none for anything that is not
 * exactly ten digits, so that the setting can never add a parameter to the link.
 */
export function supportChatLink(number: unknown): string | null {
  return typeof number === 'string' && NATIONAL_NUMBER.test(number)
    ? 'whatsapp://send?phone=+91' + number
    : null;
}

/** Opens the chat with the support line in the messaging app; answers whether it was handed out. */
export function openSupportChat(
  browser: ExternalBrowserService,
  number: unknown = environment.customerSupportNumber,
): boolean {
  const link = supportChatLink(number);
  return link !== null && browser.open(link, [MESSAGING_SCHEME]);
}
