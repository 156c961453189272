/**
 * The demo data the stand-in backend starts from, and returns to on every reset.
 * Two companies; the demo user works for both and administers the first.
 */
export interface SeedUser {
  /**
   * Distinct across the whole list (7 to 11), not per company: one user record covers all the
   * companies the user works for, through the keys of `roles`.
   */
  UserId: number;
  /**
   * Separate from the role key, even where the two texts match: "cashier" is both a user name and
   * a role, while "captain" holds the role "manager".
   */
  UserName: string;
  Password: string;
  Name: string;
  Email: string;
  /** Company id -> the role the user has there. */
  roles: Record<number, string>;
}

export interface SeedCompany {
  /**
   * The keys of a user's `roles` refer to this id: `{ 1: 'owner', 2: 'manager' }` makes user 7
   * owner at Saffron Table and manager at Tandoor Lane. The seeds of company-scoped collections
   * use it as their key too.
   */
  CompanyId: number;
  Companyname: string;
  CompanyType: number;
  StartTime: number;
  /**
   * `Value` is the outlet id that keys the per-outlet data, such as `saleBills` and
   * `tableReservations`. Those records have no company level, so an id must not repeat between
   * companies. `Text` is repeated as a plain string in the sale summaries and `storeWiseSale`, so
   * a renamed outlet has to be changed there as well.
   */
  outlets: { Value: number; Text: string }[];
}

/**
 * Users name their roles by the keys of `roles` below. The cast to `Record<string, ...>` drops the
 * literal keys, so a misspelled role still compiles and its lookup gives undefined. The object is
 * not frozen, so code that changes data must work on a copy for a reset to find the starting
 * values. Module ids here differ from those in `permissionModules`: Menu is 3 here and 1 there.
 */
export const seed = {
  users: [
    {
      UserId: 7,
      UserName: 'demo',
      Password: 'demo1234',
      Name: 'Asha Demo',
      Email: 'asha@saffrontable.example',
      roles: { 1: 'owner', 2: 'manager' },
    },
    {
      UserId: 8,
      UserName: 'captain',
      Password: 'captain1234',
      Name: 'Ravi Captain',
      Email: 'ravi@saffrontable.example',
      roles: { 1: 'manager' },
    },
    {
      UserId: 9,
      UserName: 'cashier',
      Password: 'cashier1234',
      Name: 'Kiran Cashier',
      Email: 'kiran@saffrontable.example',
      roles: { 1: 'cashier' },
    },
    {
      UserId: 10,
      UserName: 'itemsclerk',
      Password: 'items1234',
      Name: 'Meera Items',
      Email: 'meera@saffrontable.example',
      roles: { 1: 'itemsclerk' },
    },
    {
      UserId: 11,
      UserName: 'auditor',
      Password: 'auditor1234',
      Name: 'Nisha Auditor',
      Email: 'nisha@saffrontable.example',
      roles: { 1: 'auditor' },
    },
  ] as SeedUser[],

  companies: [
    {
      CompanyId: 1,
      Companyname: 'Saffron Table',
      CompanyType: 1,
      StartTime: 6,
      outlets: [
        { Value: 101, Text: 'Saffron Table Indiranagar' },
        { Value: 102, Text: 'Saffron Table Koramangala' },
      ],
    },
    {
      CompanyId: 2,
      Companyname: 'Tandoor Lane',
      CompanyType: 1,
      StartTime: 5,
      outlets: [{ Value: 201, Text: 'Tandoor Lane MG Road' }],
    },
  ] as SeedCompany[],

  roles: {
    owner: {
      IsAdmin: true,
      ReadAccess: '',
      CreateAccess: '',
      EditAccess: '',
      DeleteAccess: '',
      HasDashboardAccess: true,
      HasLiveOrderAccess: true,
      HasPosAccess: true,
      HasReportAccess: true,
    },
    manager: {
      IsAdmin: false,
      ReadAccess: 'category,product,unit,kitchen,saleReport',
      CreateAccess: 'category,product',
      EditAccess: 'category,product',
      DeleteAccess: '',
      HasDashboardAccess: true,
      HasLiveOrderAccess: true,
      HasPosAccess: false,
      HasReportAccess: true,
    },
    cashier: {
      IsAdmin: false,
      ReadAccess: 'salereport',
      CreateAccess: '',
      EditAccess: '',
      DeleteAccess: '',
      HasDashboardAccess: false,
      HasLiveOrderAccess: true,
      HasPosAccess: true,
      HasReportAccess: false,
    },
    // Reads sub-categories and items, but not categories.
    itemsclerk: {
      IsAdmin: false,
      ReadAccess: 'subcategory,product',
      CreateAccess: 'product',
      EditAccess: 'product',
      DeleteAccess: 'product',
      HasDashboardAccess: true,
      HasLiveOrderAccess: false,
      HasPosAccess: false,
      HasReportAccess: false,
    },
    // Reads roles, users and taxes, and may change none of them.
    auditor: {
      IsAdmin: false,
      ReadAccess: 'role,user,tax',
      CreateAccess: '',
      EditAccess: '',
      DeleteAccess: '',
      HasDashboardAccess: true,
      HasLiveOrderAccess: false,
      HasPosAccess: false,
      HasReportAccess: false,
    },
  } as Record<string, Record<string, unknown>>,

  modules: [
    {
      ModuleId: 3,
      ModuleName: 'Menu',
      Route: 'menu-mini',
      PermissionMasters: [
        {
          PermissionMasterId: 31,
          DisplayName: 'Categories',
          Route: 'menu/categorylist',
          InternalName: 'category',
        },
        {
          PermissionMasterId: 32,
          DisplayName: 'Items',
          Route: 'menu/productlist',
          InternalName: 'product',
        },
      ],
    },
    {
      ModuleId: 5,
      ModuleName: 'Reports',
      Route: 'report-mini',
      PermissionMasters: [
        {
          PermissionMasterId: 51,
          DisplayName: 'Sale Report',
          Route: 'report/salereport',
          InternalName: 'saleReport',
        },
      ],
    },
  ],
};

/**
 * Follows the value, so a new top-level list in `seed` joins the type by itself. `users`,
 * `companies` and `roles` take their cast types, while `modules` is inferred from its literals.
 */
export type Seed = typeof seed;
