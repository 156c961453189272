/*
 * Runs the search for an earlier title bar over small page markups, each placed in a router outlet
 * behind another page.
 */
import { standsUnderAnotherBar } from './stands-under-another-bar';

describe('standsUnderAnotherBar', () => {
  // In the second row the climb goes from the marker through `app-navbar` to `app-list`, whose
  // earlier sibling is a plain `ion-header`, so the answer is true. Headers after the bar, or with
  // `collapse="condense"`, do not count.
  it.each<[string, string, boolean]>([
    // [case, page markup with the bar's place marked "here", under another bar]
    [
      'the page bar itself',
      '<app-navbar><i id="here"></i></app-navbar><ion-content></ion-content>',
      false,
    ],
    [
      'a list under the page toolbar',
      '<ion-header></ion-header><app-list><app-navbar><i id="here"></i></app-navbar></app-list>',
      true,
    ],
    [
      'a bar above the content, whose large title collapses',
      '<app-navbar><i id="here"></i></app-navbar><ion-content><ion-header collapse="condense"></ion-header></ion-content>',
      false,
    ],
    [
      'a bar inside the content, after its large title',
      '<ion-content><ion-header collapse="condense"></ion-header><app-navbar><i id="here"></i></app-navbar></ion-content>',
      false,
    ],
    [
      'a bar above a toolbar of its own page',
      '<app-navbar><i id="here"></i></app-navbar><ion-header></ion-header>',
      false,
    ],
  ])('%s', (_, markup, under) => {
    const outlet = document.createElement('ion-router-outlet');
    // The page before it in the stack keeps its own bar.
    outlet.innerHTML = `<app-before><ion-header></ion-header></app-before><app-page>${markup}</app-page>`;
    // The earlier page's header is nested inside `app-before`, and only siblings themselves are
    // examined, so it never counts.
    expect(standsUnderAnotherBar(outlet.querySelector('#here')!)).toBe(under);
  });
});
