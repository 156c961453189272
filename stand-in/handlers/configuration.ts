/*
 * Answers the operations that list, load, save and delete a company's setup records. Most entries
 * are handlers built by the record-store factories from a collection name, with a callback where a
 * load must wrap the record together with its choice lists. The role, user and floor operations
 * add their own steps around that store: a rights check before a role is saved, names joined into
 * the user list, and a body reshaped before it is stored. Handlers that read the session's company
 * need a signed-in request.
 */
import { bankLedgers } from '../data/payment-modes';
import { SeedModule, permissionModules } from '../data/roles';
import { employees, signInDomains } from '../data/users';
import { ok, refusedByZero } from '../envelope';
import { Handler, RequestContext } from '../handler';
import { StoredRecord } from '../record-types';
import {
  choicesOf,
  deleteRecord,
  listRecords,
  matching,
  recordForEdit,
  saveRecord,
  saveSettingsRecord,
  settingsRecord,
} from '../records';

/** The items of a comma-joined list of permission codes. */
function codes(list: unknown): string[] {
  // A value that is not a string counts as no codes. Items are not trimmed, so "a, b" yields " b",
  // which does not match the code "b".
  return typeof list === 'string' ? list.split(',') : [];
}

/** The module catalogue with each entry's four rights ticked as the role's lists grant them. */
function modulesFor(role: StoredRecord): (SeedModule & { IsSelected: boolean })[] {
  // Compares whole codes, so a code that is only part of a longer one in the list grants nothing.
  const has = (list: string, code: string) => codes(role[list]).includes(code);
  // The catalogue is shared by all requests, so each reply is built from a copy of it.
  return structuredClone(permissionModules).map((module) => ({
    ...module,
    IsSelected: false,
    PermissionMasters: module.PermissionMasters.map((entry) => ({
      ...entry,
      HasReadAccess: has('ReadAccess', entry.InternalName),
      HasCreateAccess: has('CreateAccess', entry.InternalName),
      HasEditAccess: has('EditAccess', entry.InternalName),
      HasDeleteAccess: has('DeleteAccess', entry.InternalName),
    })),
  }));
}

/** Whether the signed-in user's role grants the action on a permission code (administrators: all). */
function grants(ctx: RequestContext, action: 'CreateAccess' | 'EditAccess', code: string): boolean {
  // The session's user leads to a role name for the current company, and that name to the role. If
  // the user, the name or the role is not found, codes(undefined) is empty and the action is
  // denied.
  const { userId, companyId } = ctx.session!;
  const roleName = ctx.state.user(userId)?.roles[companyId];
  const role = roleName === undefined ? undefined : ctx.state.data.roles[roleName];
  return role?.['IsAdmin'] === true || codes(role?.[action]).includes(code);
}

/**
 * Built once here rather than in the handler table, so that saveRole can check rights first and
 * then hand the request on.
 */
const saveRoleRecord = saveRecord('roles', {
  unique: 'Name',
  takenMessage: 'Role name already exists',
});

const saveUserRecord = saveRecord('users', {
  unique: 'UserName',
  takenMessage: 'Username already exists',
  // The backend keeps no password where a load could hand it back.
  from: ({ PasswordString: _password, ConfirmPasswordString: _confirm, ...user }) => user,
});

/** The outlets of the company as choice items. */
function outletChoices(ctx: RequestContext): { Text: string; Value: number }[] {
  // Each outlet is copied, so changing a reply's choices leaves the company's own outlets alone.
  // An unknown company gives an empty list.
  return (ctx.state.company(ctx.session!.companyId)?.outlets ?? []).map((o) => ({ ...o }));
}

/** A floor as the backend keeps it: the tables marked deleted dropped, the rest counted. */
function savedFloor(body: StoredRecord): StoredRecord {
  const tables = Array.isArray(body['TableList']) ? (body['TableList'] as StoredRecord[]) : [];
  const kept = tables.filter((table) => table['IsDeleted'] !== true);
  // TableCount comes after the spread and so replaces any count sent by the client: three tables
  // with one marked deleted are stored as two, with a count of 2.
  return { ...body, TableList: kept, TableCount: kept.length };
}

/** Roles, users, taxes, outlets, company settings, floors and payment modes. */
export const configurationHandlers: Record<string, Handler> = {
  getRoleList: listRecords('roles'),
  getRoleForEdit: recordForEdit('roles', 'roleId', (role) => ({
    Role: role,
    ModuleList: modulesFor(role),
  })),
  /** Refused unless the sign-in's role may create (a new role) or edit (a stored one) roles. */
  saveRole(ctx) {
    const body = (ctx.body ?? {}) as StoredRecord;
    // A RoleId that is missing, 0 or not a number fails the comparison and counts as a new role,
    // so it needs CreateAccess; a RoleId of 3 needs EditAccess.
    const action = Number(body['RoleId'] ?? 0) > 0 ? 'EditAccess' : 'CreateAccess';
    if (!grants(ctx, action, 'role')) {
      return refusedByZero('You do not have access to change roles');
    }
    return saveRoleRecord(ctx);
  },

  getUserList(ctx) {
    const staff = employees[ctx.session!.companyId] ?? [];
    // Stored users hold only ids, so both names are looked up for each reply: LedgerId 3001 in
    // company 2 becomes "Farah Ali". An id without a match gives an empty name instead of dropping
    // the user.
    return ok({
      UserList: matching('users', ctx, {}).map((user) => ({
        ...structuredClone(user),
        LedgerName: staff.find((e) => e.LedgerId === user['LedgerId'])?.LedgerName ?? '',
        RoleName: ctx.state.records.find('roles', ctx, Number(user['RoleId']))?.['Name'] ?? '',
      })),
      IsAdmin: true,
    });
  },
  userForEdit: recordForEdit('users', 'userId', (user, ctx) => {
    const companyId = ctx.session!.companyId;
    const ledgerId = Number(ctx.query['ledgerId']);
    // Only a user not yet stored takes the employee named in the query; a stored user keeps its
    // ledger. A missing ledgerId becomes NaN, which fails the comparison.
    if (user['UserId'] === 0 && ledgerId > 0) {
      user['LedgerId'] = ledgerId;
    }
    return {
      User: user,
      LedgerList: (employees[companyId] ?? []).map((e) => ({
        Text: e.LedgerName,
        Value: e.LedgerId,
      })),
      RoleList: choicesOf('roles', ctx, 'Name'),
      StoreList: outletChoices(ctx),
      CategoryList: [],
      Domain: signInDomains[companyId] ?? [],
    };
  }),
  saveUser: saveUserRecord,

  getTaxList: listRecords('gst'),

  getStoreList: listRecords('stores'),
  storeForEdit: recordForEdit('stores', 'storeId', (store) => ({
    Store: store,
    GSTSchemeList: [
      { Text: 'Regular', Value: 'Regular' },
      { Text: 'Composition', Value: 'Composition' },
    ],
  })),
  saveStore: saveRecord('stores'),

  editCompanySetting: settingsRecord('companySettings'),
  postCompanySetting: saveSettingsRecord('companySettings'),

  getFloors: listRecords('floors'),
  editFloor: recordForEdit('floors', 'floorId', (floor) => ({ Floor: floor, PricebookList: [] })),
  SaveFloor: saveRecord('floors', {
    unique: 'FloorName',
    takenMessage: 'Floor name already exists',
    from: savedFloor,
  }),
  deleteFloor: deleteRecord('floors', 'floorId'),

  getPaymentModeList: listRecords('paymentModes'),
  paymentForEdit: recordForEdit('paymentModes', 'paymentId', (mode, ctx) => ({
    PaymentMode: mode,
    LedgerList: bankLedgers[ctx.session!.companyId] ?? [],
    StoreList: outletChoices(ctx),
  })),
  savePaymentMode: saveRecord('paymentModes', {
    unique: 'PaymentType',
    takenMessage: 'Payment mode already exists',
  }),
  PaymentnoteDelete: deleteRecord('paymentModes', 'paymentId'),
};
