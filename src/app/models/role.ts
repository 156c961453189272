/** A role as the role editor loads and saves it; fields it does not show travel back unchanged. */
export interface Role {
  RoleId?: number;
  Name?: string | null;
  /** An administrator role: never changed by the editor. */
  IsAdmin?: boolean;
  /** Permission codes with each right, joined by commas without blanks. */
  ReadAccess?: string;
  CreateAccess?: string;
  EditAccess?: string;
  DeleteAccess?: string;
  /** The names of the modules in which anything is ticked, joined by commas. */
  ModuleAccess?: string;
  IsDashboardAccess?: boolean;
  IsConfigurationAccess?: boolean;
  IsSaleReportAccess?: boolean;
  IsDailySummaryAccess?: boolean;
  [field: string]: unknown;
}
