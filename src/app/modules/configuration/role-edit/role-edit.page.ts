import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../../models/api-reply';
import { RoleError } from '../../../models/form-error';
import { isRecord, records, resultField } from '../../../models/reply-reader';
import { Role } from '../../../models/role';
import { RoleModule } from '../../../models/role-module';
import { RolePermission } from '../../../models/role-permission';
import { ApiService } from '../../../services/api/api.service';
import { EditorCheck, EditorFrame, editorServices } from '../../shared/frames/editor-frame';
import { RIGHTS, accessLists, grantsNothing, selectAll, updateModuleBox } from './role-matrix';

/** A name never given, or emptied. */
export function isNameEmpty(name: unknown): boolean {
  return name === undefined || name === null || name === '';
}

/**
 * The checks of a role's save, in order, both silent: an empty name (the field says
 * "Name is required"), then a role that grants nothing ("Please select Module").
 */
export const ROLE_CHECKS: readonly EditorCheck<Role>[] = [
  { fails: (role) => isNameEmpty(role.Name) },
  { fails: (role) => grantsNothing(role) },
];

/** The role and module list of a load; undefined when either is missing. */
export function roleOf(reply: ApiReply): { role: Role; modules: RoleModule[] } | undefined {
  const role = resultField(reply, 'Role');
  const modules = resultField(reply, 'ModuleList');
  if (!isRecord(role) || !Array.isArray(modules)) {
    return undefined;
  }
  return {
    role: role as Role,
    modules: records<RoleModule>(modules, { PermissionMasters: {} }),
  };
}

/**
 * One role: its name, a matrix of the four rights per permission entry of each module,
 * and for a role that is no administrator the four switches of the POS card. Save turns
 * the ticks into the role's comma-joined lists of codes.
 */
@Component({
  selector: 'app-role-edit',
  templateUrl: './role-edit.page.html',
  styleUrls: ['./role-edit.page.scss'],
  standalone: false,
})
export class RoleEditPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly rights = RIGHTS;
  /** The modules of the loaded role, with their entries' ticks; never sent back. */
  modules: RoleModule[] = [];
  readonly error = new RoleError();
  /** Whether Save has been tapped, so that an empty name says so from then on. */
  submitted = false;

  readonly editor = new EditorFrame<Role>(editorServices(), {
    load: (id) => this.api.getRoleForEdit(id),
    key: 'RoleId',
    read: (reply) => {
      const loaded = roleOf(reply);
      if (!loaded) {
        return undefined;
      }
      this.modules = loaded.modules;
      this.modules.forEach(updateModuleBox);
      return loaded.role;
    },
    blank: () => ({}),
    prepare: (role) => {
      this.submitted = true;
      // The lists are built, and the module line decided, only once the name is there.
      if (!isNameEmpty(role.Name)) {
        Object.assign(role, accessLists(this.modules));
        this.error.isInvalidInput = grantsNothing(role);
      }
    },
    checks: ROLE_CHECKS,
    save: (role) => this.api.saveRole(role),
    savedToast: 'Role saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }

  get nameRequired(): boolean {
    return this.submitted && isNameEmpty(this.editor.record.Name);
  }

  /** A tick of one right: stored, then the module's box follows. */
  onPermissionClicked(
    module: RoleModule,
    entry: RolePermission,
    flag: (typeof RIGHTS)[number]['flag'],
    checked: boolean,
  ): void {
    entry[flag] = checked;
    updateModuleBox(module);
  }

  /** A tap on a module's "Select All". */
  onModuleClicked(module: RoleModule, checked: boolean): void {
    selectAll(module, checked);
  }
}
