import { Component, inject } from '@angular/core';

import { ApiReply } from '../../../models/api-reply';
import { isSucceeded, records, resultField } from '../../../models/reply-reader';
import { UserRow } from '../../../models/user-row';
import { ApiService } from '../../../services/api/api.service';
import { ListFrame, listServices } from '../../shared/frames/list-frame';

/** The rows of a successful load are `UserList` under `Result`; a reply without it has none. */
export function userRows(reply: ApiReply | null): UserRow[] | undefined {
  return isSucceeded(reply) ? records<UserRow>(resultField(reply, 'UserList')) : undefined;
}

/** The company's users, 50 a page, each with its sign-in name and role; rows have no action. */
@Component({
  selector: 'app-user-list',
  templateUrl: './user-list.page.html',
  styleUrls: ['./user-list.page.scss'],
  standalone: false,
})
export class UserListPage {
  private readonly api = inject(ApiService);

  readonly list = new ListFrame<UserRow>(listServices(), {
    load: () => this.api.getUserList(),
    rows: userRows,
    pageSize: 50,
    address: { reads: true, writes: 'after-load' },
  });

  /** Loads once, when the screen is made: coming back shows the rows it had. */
  constructor() {
    this.list.load();
  }
}
