import { Directive, TemplateRef, inject } from '@angular/core';

/**
 * Marks a list screen's own empty state, drawn in place of the kit's one when no row is
 * left to show: `<ng-template appListEmpty>...</ng-template>` inside `app-list-view`.
 */
@Directive({ selector: 'ng-template[appListEmpty]' })
export class ListEmptyDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
