import { Component, EventEmitter, Input, Output } from '@angular/core';

import { CreateHeaderBodyComponent } from './create-header-body.component';
import { SaveBarFlags } from './save-bar-flags';

/**
 * The bar at the foot of an edit screen: "Discard" leaves without saving; the action
 * buttons that the host's `ButtonVisibility` record asks for only raise events. Inside
 * the host's form, Save is the form's submit button (so the keyboard's submit key acts
 * as a tap on Save); the other buttons never submit. Its body loads when it is first
 * shown.
 */
@Component({
  selector: 'app-create-header',
  imports: [CreateHeaderBodyComponent],
  template: `
    @defer (on immediate) {
      <app-create-header-body
        [btnWrapper]="btnWrapper"
        [inProgress]="inProgress"
        [label]="label"
        [type]="type"
        [mode]="mode"
        [IsPrint]="IsPrint"
        (onSaveClicked)="onSaveClicked.emit($event)"
        (onDispatchClicked)="onDispatchClicked.emit($event)"
        (onDispatchedApprovedClicked)="onDispatchedApprovedClicked.emit($event)"
        (onGRNGenerateClicked)="onGRNGenerateClicked.emit($event)"
      ></app-create-header-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class CreateHeaderComponent {
  @Input({ required: true }) btnWrapper!: SaveBarFlags;
  /** While true every action button is disabled; Discard stays enabled. */
  @Input() inProgress = false;
  /** Shown on the Save button in place of "Save" when given. */
  @Input() label?: string;
  /** Accepted and not used. */
  @Input() type?: string;
  /** Accepted and not used. */
  @Input() mode?: string;
  /** Accepted and not used. */
  @Input() IsPrint?: boolean;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onSaveClicked = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onDispatchClicked = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onDispatchedApprovedClicked = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() readonly onGRNGenerateClicked = new EventEmitter<void>();
}
