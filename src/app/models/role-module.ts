import { RolePermission } from './role-permission';

/** A module of the role editor's matrix, with its permission entries in the order shown. */
export interface RoleModule {
  ModuleId?: number;
  ModuleName?: string;
  /** The module's "Select All" box, worked out on the device from its entries. */
  IsSelected?: boolean;
  PermissionMasters?: RolePermission[];
  [field: string]: unknown;
}
