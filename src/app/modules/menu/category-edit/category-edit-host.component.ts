import { Component } from '@angular/core';

import { SharedModule } from '../../shared/shared.module';
import { CategoryEditBodyComponent } from './category-edit-body.component';

/** Holds the category editor's body, which loads when the editor is first shown. */
@Component({
  selector: 'app-category-edit-host',
  template: `
    @defer (on immediate) {
      <app-category-edit-body></app-category-edit-body>
    } @placeholder {
      <app-loader></app-loader>
    }
  `,
  imports: [SharedModule, CategoryEditBodyComponent],
})
export class CategoryEditHostComponent {}
