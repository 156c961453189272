import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillLeave } from '@ionic/angular';

import { isRecord, listOf, records, resultField } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { User } from '../../../models/user';
import { ApiService } from '../../../services/api/api.service';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  routeId,
} from '../../shared/frames/editor-frame';

export const NO_DOMAIN = 'No sign-in domain for this company';
export const NAME_WITH_AT = 'Enter the username without "@": the domain is added for you';

/** A user not saved yet: `UserId` 0 (or none). */
export function isNewUser(user: User): boolean {
  return Number(user.UserId ?? 0) === 0;
}

/** The name as the field shows it: the part of the stored sign-in name before its first "@". */
export function typedNameOf(userName: unknown): string {
  return typeof userName === 'string' ? userName.split('@')[0] : '';
}

/** The company's sign-in domain: the first entry of the list, when it is a text that is not empty. */
export function domainOf(domains: readonly unknown[]): string | undefined {
  const first = domains[0];
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * The record a save sends: the sign-in name composed afresh from the typed name and the
 * domain, and a new user made active; an existing user's `IsActive` goes as loaded, so
 * that a save never opens a login that was closed.
 */
export function userToSave(user: User, typedName: string, domain: string): User {
  return {
    ...user,
    UserName: typedName + '@' + domain + '.com',
    ...(isNewUser(user) ? { IsActive: true } : {}),
  };
}

const unchosen = (value: unknown) => Number(value ?? 0) === 0 || Number.isNaN(Number(value));
const empty = (text: unknown) => text === undefined || text === null || text === '';

/**
 * The checks of a user's save, in order; the password checks hold for a new user only. The
 * name is typed without a domain, since the save adds the company's.
 */
export function userChecks(
  domains: () => readonly unknown[],
  typedName: () => string,
): readonly EditorCheck<User>[] {
  return [
    { fails: (user) => unchosen(user.LedgerId), toast: 'Please select Employee' },
    { fails: (user) => unchosen(user.RoleId), toast: 'Please select Role' },
    { fails: () => typedName().includes('@'), toast: NAME_WITH_AT },
    {
      fails: (user) => isNewUser(user) && empty(user.PasswordString),
      toast: 'Please enter password',
    },
    {
      fails: (user) => isNewUser(user) && empty(user.ConfirmPasswordString),
      toast: 'Please enter confirm password',
    },
    {
      fails: (user) => isNewUser(user) && user.PasswordString !== user.ConfirmPasswordString,
      toast: 'Password must be same',
    },
    { fails: () => domainOf(domains()) === undefined, toast: NO_DOMAIN },
  ];
}

/**
 * One user account: its employee, role, sign-in name within the company's domain, a
 * password for a new user, and three switches of the point-of-sale terminal.
 */
@Component({
  selector: 'app-user-edit',
  templateUrl: './user-edit.page.html',
  standalone: false,
})
export class UserEditPage implements OnInit, ViewWillLeave {
  private readonly api = inject(ApiService);
  private readonly route = inject(ActivatedRoute);

  /** The sign-in name as typed: without "@" and what follows it. */
  typedName = '';
  employees: SelectListWrapper[] = [];
  roles: SelectListWrapper[] = [];
  domains: string[] = [];

  readonly editor = new EditorFrame<User>(editorServices(), {
    load: (id) => this.api.userForEdit(id, routeId(this.route.snapshot.paramMap.get('empId'))),
    key: 'UserId',
    read: (reply) => {
      const user = resultField(reply, 'User');
      if (!isRecord(user)) {
        return undefined;
      }
      this.employees = records(resultField(reply, 'LedgerList'));
      this.roles = records(resultField(reply, 'RoleList'));
      this.domains = listOf<unknown>(resultField(reply, 'Domain')).filter(
        (entry): entry is string => typeof entry === 'string',
      );
      this.typedName = typedNameOf(user['UserName']);
      return user as User;
    },
    blank: () => ({}),
    checks: userChecks(
      () => this.domains,
      () => this.typedName,
    ),
    // The checks have made sure of the domain.
    save: (user) => this.api.saveUser(userToSave(user, this.typedName, domainOf(this.domains)!)),
    savedToast: 'User created',
  });

  ngOnInit(): void {
    this.editor.start();
  }

  get isNew(): boolean {
    return isNewUser(this.editor.record);
  }

  /** The passwords typed stay with the screen only. */
  ionViewWillLeave(): void {
    delete this.editor.record.PasswordString;
    delete this.editor.record.ConfirmPasswordString;
  }
}
