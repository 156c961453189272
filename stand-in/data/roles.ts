import { CollectionSpec } from '../record-types';

/** A permission entry of the module catalogue: its label and its code. */
export interface SeedPermission {
  PermissionMasterId: number;
  DisplayName: string;
  InternalName: string;
}

export interface SeedModule {
  ModuleId: number;
  ModuleName: string;
  PermissionMasters: SeedPermission[];
}

const entry = (PermissionMasterId: number, DisplayName: string, InternalName: string) => ({
  PermissionMasterId,
  DisplayName,
  InternalName,
});

/**
 * The modules and permission entries that the role editor ticks, in the order shown. The
 * code "saleReport" stands in two modules.
 */
export const permissionModules: SeedModule[] = [
  {
    ModuleId: 1,
    ModuleName: 'Menu',
    PermissionMasters: [
      entry(11, 'Categories', 'category'),
      entry(12, 'Items', 'product'),
      entry(13, 'Units', 'unit'),
    ],
  },
  {
    ModuleId: 2,
    ModuleName: 'Configuration',
    PermissionMasters: [
      entry(21, 'Roles', 'role'),
      entry(22, 'Users', 'user'),
      entry(23, 'Taxes', 'tax'),
      entry(24, 'Floors', 'floor'),
      entry(25, 'Outlets', 'store'),
      entry(26, 'Payment Modes', 'paymentmode'),
    ],
  },
  {
    ModuleId: 3,
    ModuleName: 'Reports',
    PermissionMasters: [
      entry(31, 'Sale Report', 'saleReport'),
      entry(32, 'Summary Report', 'summaryreport'),
    ],
  },
  {
    ModuleId: 4,
    ModuleName: 'Dashboard',
    PermissionMasters: [entry(41, 'Sales', 'saleReport')],
  },
];

const role = (
  RoleId: number,
  Name: string,
  lists: Partial<Record<'Read' | 'Create' | 'Edit' | 'Delete' | 'Module', string>>,
  IsAdmin = false,
) => ({
  RoleId,
  Name,
  IsAdmin,
  ReadAccess: lists.Read ?? '',
  CreateAccess: lists.Create ?? '',
  EditAccess: lists.Edit ?? '',
  DeleteAccess: lists.Delete ?? '',
  ModuleAccess: lists.Module ?? '',
  IsDashboardAccess: !IsAdmin,
  IsConfigurationAccess: false,
  IsSaleReportAccess: false,
  IsDailySummaryAccess: false,
  // A field that no screen shows, to see that a save keeps it.
  RoleCode: 'R' + RoleId,
});

/** The roles that each company keeps for its users; the first of company 1 is its administrator role. */
export const roleCollections: Record<string, CollectionSpec> = {
  roles: {
    key: 'RoleId',
    scope: 'company',
    blank: {
      RoleId: 0,
      Name: null,
      IsAdmin: false,
      ReadAccess: '',
      CreateAccess: '',
      EditAccess: '',
      DeleteAccess: '',
      ModuleAccess: '',
    },
    seed: {
      1: [
        role(1, 'Administrator', {}, true),
        role(2, 'Manager', {
          Read: 'category,product,saleReport,saleReport',
          Create: 'category,product',
          Edit: 'category,product',
          Module: 'Menu,Reports,Dashboard',
        }),
        role(3, 'Cashier', { Read: 'saleReport', Module: 'Reports' }),
        role(4, 'Store Keeper', { Read: 'unit,floor', Edit: 'unit', Module: 'Menu,Configuration' }),
      ],
      2: [role(5, 'Owner', {}, true)],
    },
  },
};
