/**
 * The page that holds `element` and that the page outlet hides while another page is
 * opened over it; the outlet shows it again (with its view events) when the user returns.
 */
export function hiddenPageOf(element: Element): Element | null {
  return element.closest('.ion-page-hidden');
}

/** Whether `element` is on screen now: in the document, and in no hidden page. */
export function isOnScreen(element: Element): boolean {
  return element.isConnected && hiddenPageOf(element) === null;
}
