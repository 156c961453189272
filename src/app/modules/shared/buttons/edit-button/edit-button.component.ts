import { Component, Input, inject } from '@angular/core';

import { RouterService } from '../../../../services/router.service';

/**
 * A plain "Edit" row button, shown only when the role may edit the host's kind
 * of record. A tap does nothing here: any action belongs to the host.
 */
@Component({
  selector: 'app-edit-button',
  templateUrl: './edit-button.component.html',
  standalone: false,
  // The `role` input is a permission code, not an ARIA role: it never stays on the element.
  host: { '[attr.role]': 'null' },
})
export class EditButtonComponent {
  private readonly routerService = inject(RouterService);

  @Input() id?: number | string;
  @Input() empId?: number | string;
  // Accepted and not used: the control itself navigates nowhere.
  @Input() routerLink?: string | unknown[];
  /** The role code of the host's kind of record; without it the button never shows. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- the name the pages bind
  @Input('role') roleCode?: string;
  @Input() type?: string;

  /** Asked at every refresh, so the button follows the role record. */
  get isVisible(): boolean {
    return !!this.roleCode && this.routerService.hasAccess(this.roleCode, 'Edit');
  }
}
