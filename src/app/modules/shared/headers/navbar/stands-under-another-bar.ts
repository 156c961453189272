/**
 * Whether a title bar placed at `host` stands under another title bar of its page: a page's
 * own toolbar above a list or an editor that brings its own bar. Another bar is an
 * `ion-header` before the host, beside the host or one of its ancestors; the large title
 * that a page's content collapses into (`collapse="condense"`) is none.
 */
export function standsUnderAnotherBar(host: Element): boolean {
  for (
    let branch = host, up = host.parentElement;
    up !== null;
    branch = up, up = up.parentElement
  ) {
    for (
      let before = branch.previousElementSibling;
      before !== null;
      before = before.previousElementSibling
    ) {
      if (before.tagName === 'ION-HEADER' && before.getAttribute('collapse') !== 'condense') {
        return true;
      }
    }
  }
  return false;
}
