import { Component, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';

import { Role } from '../../../models/role';
import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices, presentResultRows } from '../../shared/frames/list-frame';

/** The company's roles, 50 a page; a row opens the role in its editor. */
@Component({
  selector: 'app-role-list',
  templateUrl: './role-list.page.html',
  standalone: false,
})
export class RoleListPage implements ViewWillEnter {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<Role>(listServices(), {
    load: () => this.api.getRoleList(),
    rows: presentResultRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load' },
    // No delete: the backend has none for roles.
    rowActions: { id: (role) => role.RoleId ?? 0, editRoute: 'config/roleedit' },
  });

  /** Loads on every showing, so that a role saved in the editor shows on return. */
  ionViewWillEnter(): void {
    this.list.load();
  }
}
