import { Directive, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * Makes the scroll area of every `ion-content` a keyboard stop, so that a screen whose text
 * runs past the window scrolls from the keyboard even when it holds nothing else to focus.
 * Ionic keeps the scroll area in the content's shadow root, where a template cannot reach.
 */
// eslint-disable-next-line @angular-eslint/directive-selector -- it applies to every Ionic content
@Directive({ selector: 'ion-content' })
export class FocusableScrollDirective implements OnInit {
  private readonly content = inject(IonContent);

  ngOnInit(): void {
    this.content
      .getScrollElement()
      .then((area) => (area.tabIndex = 0))
      // A content that never comes alive (no browser, or a page already gone) has nothing to mark.
      .catch(() => undefined);
  }
}
