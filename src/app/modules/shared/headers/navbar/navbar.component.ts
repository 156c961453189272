import { Component, EventEmitter, Input, Output } from '@angular/core';

import { NavbarBodyComponent } from './navbar-body.component';

/**
 * The title bar of a screen: back button, title and the buttons of the report period and
 * the outlet; on the home dashboard the title opens the company switch. The choosers do
 * the writing (period, outlet, sign-in key); the bar only tells its host, once the
 * chooser has closed with a result. Place it first in a page, in place of an
 * `ion-header`; where a list or an editor brings it under a page's own toolbar, it is a
 * region named by its title, not a second banner. Its body loads when it is first shown.
 */
@Component({
  selector: 'app-navbar',
  imports: [NavbarBodyComponent],
  template: `
    @defer (on immediate) {
      <app-navbar-body
        [title]="title"
        [isBackVisible]="isBackVisible"
        [isDate]="isDate"
        [isStore]="isStore"
        [isCompanyChangeVisible]="isCompanyChangeVisible"
        (onDateChanged)="onDateChanged.emit($event)"
        (onStoreChanged)="onStoreChanged.emit($event)"
        (onCompanyChanged)="onCompanyChanged.emit($event)"
      ></app-navbar-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class NavbarComponent {
  @Input() title = '';
  @Input() isBackVisible = true;
  @Input() isDate = false;
  @Input() isStore = false;
  /** The title becomes the company switch; the back button is hidden. */
  @Input() isCompanyChangeVisible = false;
  /** The shared report period list itself. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onDateChanged = new EventEmitter<Date[]>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onStoreChanged = new EventEmitter<void>();
  /** Raised with 1 after a successful company switch. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onCompanyChanged = new EventEmitter<number>();
}
