import { Role } from '../../../models/role';
import { RoleModule } from '../../../models/role-module';
import { RolePermission } from '../../../models/role-permission';

/** The four rights of a permission entry, in the order of the matrix's columns and of the role's lists. */
export const RIGHTS = [
  { flag: 'HasReadAccess', list: 'ReadAccess', label: 'Read' },
  { flag: 'HasCreateAccess', list: 'CreateAccess', label: 'Create' },
  { flag: 'HasEditAccess', list: 'EditAccess', label: 'Edit' },
  { flag: 'HasDeleteAccess', list: 'DeleteAccess', label: 'Delete' },
] as const;

/** The five comma-joined lists that a role's ticks give. */
export type AccessLists = Required<
  Pick<Role, 'ModuleAccess' | 'ReadAccess' | 'CreateAccess' | 'EditAccess' | 'DeleteAccess'>
>;

function entriesOf(module: RoleModule): RolePermission[] {
  return module.PermissionMasters ?? [];
}

/** A module's "Select All" box: ticked while any right of any of its entries is ticked. */
export function updateModuleBox(module: RoleModule): void {
  module.IsSelected = entriesOf(module).some((entry) =>
    RIGHTS.some((right) => entry[right.flag] === true),
  );
}

/** "Select All" after its box changed: every right of every entry of the module takes the box's state. */
export function selectAll(module: RoleModule, selected: boolean): void {
  module.IsSelected = selected;
  for (const entry of entriesOf(module)) {
    for (const right of RIGHTS) {
      entry[right.flag] = selected;
    }
  }
}

/**
 * The lists of a role from the ticks: the names of the ticked modules, and for each right
 * the codes of the entries ticked for it, module after module in list order and entry after
 * entry; a code that stands in two ticked modules comes twice. An entry without a code (a
 * module without a name) adds no empty item.
 */
export function accessLists(modules: readonly RoleModule[]): AccessLists {
  const ticked = modules.filter((module) => module.IsSelected === true);
  const codes = (flag: (typeof RIGHTS)[number]['flag']) =>
    ticked
      .flatMap((module) => entriesOf(module))
      .filter((entry) => entry[flag] === true)
      .map((entry) => entry.InternalName ?? '')
      .filter((code) => code !== '')
      .join(',');
  return {
    ModuleAccess: ticked
      .map((module) => module.ModuleName ?? '')
      .filter((name) => name !== '')
      .join(','),
    ReadAccess: codes('HasReadAccess'),
    CreateAccess: codes('HasCreateAccess'),
    EditAccess: codes('HasEditAccess'),
    DeleteAccess: codes('HasDeleteAccess'),
  };
}

/** Whether the lists hold nothing at all: no module ticked and no right. */
export function grantsNothing(lists: Partial<AccessLists>): boolean {
  return (
    !lists.ModuleAccess &&
    !lists.ReadAccess &&
    !lists.CreateAccess &&
    !lists.EditAccess &&
    !lists.DeleteAccess
  );
}
