/** One permission entry of a module: its code (`InternalName`) and the four rights ticked for a role. */
export interface RolePermission {
  DisplayName?: string;
  InternalName?: string;
  HasReadAccess?: boolean;
  HasCreateAccess?: boolean;
  HasEditAccess?: boolean;
  HasDeleteAccess?: boolean;
  [field: string]: unknown;
}
