import { Component } from '@angular/core';

import { LoaderComponent } from '../loader/loader.component';
import { CompanySelectorBodyComponent } from './company-selector-body.component';

/**
 * The modal page in which a user of several companies switches company. The backend makes
 * the switch and answers with the new company's sign-in key, which is stored before the
 * page closes with 1; the opener then runs the start-up load again with that key. One
 * switch at a time: taps while a switch is under way are ignored. When the page starts to
 * close before the answer has come, the answer is dropped, so the stored key never belongs
 * to another company than the loaded data. Its body loads when it is first shown; the
 * loader stands in until then.
 */
@Component({
  selector: 'app-company-selector',
  imports: [CompanySelectorBodyComponent, LoaderComponent],
  template: `
    @defer (on immediate) {
      <app-company-selector-body></app-company-selector-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
})
export class CompanySelectorComponent {}
