/** A screen entry of a module of the start-up data. */
export interface PermissionMaster {
  PermissionMasterId?: number;
  DisplayName?: string;
  Route?: string;
  [field: string]: unknown;
}

/** A module the signed-in user may open, with its screen entries. */
export interface ModuleWrapper {
  ModuleId?: number;
  ModuleName?: string;
  Route?: string;
  PermissionMasters?: PermissionMaster[];
  [field: string]: unknown;
}
