/*
 * Checks which support numbers become a messaging link and what then reaches window.open. The
 * table exercises the pure link builder, while the second test runs a real ExternalBrowserService,
 * so the link and the scheme passed with it are checked together.
 */
import { ExternalBrowserService } from '../../../platform/external-browser.service';
import { openSupportChat, supportChatLink } from './support-contact';

describe('support chat link', () => {
  it.each<[unknown, string | null]>([
    ['9800000000', 'whatsapp://send?phone=+919800000000'],
    ['0123456789', 'whatsapp://send?phone=+910123456789'],
    ['98000 00000', null],
    ['+919800000000', null],
    ['980000000', null],
    ['98000000001', null],
    ['9800000000&text=hi', null],
    ['', null],
    [9800000000, null],
    [undefined, null],
  ])('for the number %j is %j', (number, link) => {
    expect(supportChatLink(number)).toBe(link);
  });

  it('hands the messaging link to the system browser, and nothing for a bad number', () => {
    // The spy returns null, so the true expected below can't depend on getting a window handle
    // back.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = new ExternalBrowserService();

    expect(openSupportChat(browser, '9800000000')).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      'whatsapp://send?phone=+919800000000',
      '_blank',
      'noopener',
    );

    // Without this the call for the good number would still count and the negative check would
    // fail.
    open.mockClear();
    expect(openSupportChat(browser, '98000-00000')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
