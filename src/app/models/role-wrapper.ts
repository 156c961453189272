/** The signed-in user's role, as the start-up load sends it. */
export interface RoleWrapper {
  IsAdmin?: boolean;
  /** Permission codes for reading, joined by commas. */
  ReadAccess?: string;
  CreateAccess?: string;
  EditAccess?: string;
  DeleteAccess?: string;
  HasDashboardAccess?: boolean;
  HasLiveOrderAccess?: boolean;
  HasPosAccess?: boolean;
  HasReportAccess?: boolean;
  [field: string]: unknown;
}
