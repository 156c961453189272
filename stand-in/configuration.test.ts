/*
 * Calls the configuration handlers as plain functions, without a server, and checks what they
 * answer and what they store. A test starts with a new state, and the contexts it builds share
 * that state, so a save made through one call is visible to the next load. Query values are passed
 * as text, as they would arrive in an address. A refused save still has IsSuccess true; the caller
 * has to look for Result 0 and the message.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { RequestContext } from './handler';
import { configurationHandlers as ops } from './handlers/configuration';
import { StandInState } from './state';
import { requestContext } from './test-context';

interface Entry {
  InternalName: string;
  HasReadAccess: boolean;
  HasCreateAccess: boolean;
  HasEditAccess: boolean;
  HasDeleteAccess: boolean;
}
/**
 * Permissions are grouped by module, and one InternalName may occur under several modules, so a
 * code alone does not identify an entry.
 */
interface RoleLoad {
  Role: Record<string, unknown>;
  ModuleList: { ModuleName: string; PermissionMasters: Entry[] }[];
}

describe('roles, users and taxes', () => {
  let state: StandInState;

  // The tests count records and expect fixed ids, so changes left over from another test would
  // break them.
  beforeEach(() => {
    state = new StandInState();
  });

  // The state is read when ctx is called, not when it is defined, so call it inside a test, after
  // beforeEach has run.
  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);
  // The extra fields are spread last: a session passed here is added, but a query passed here
  // would replace the roleId.
  const roleLoad = (roleId: number, fields: Partial<RequestContext> = {}) =>
    ops['getRoleForEdit'](ctx({ query: { roleId: String(roleId) }, ...fields })).Result as RoleLoad;
  /** The codes ticked for Read, module by module, as "Module:code". */
  const readTicks = (load: RoleLoad) =>
    load.ModuleList.flatMap((m) =>
      m.PermissionMasters.filter((e) => e.HasReadAccess).map(
        (e) => `${m.ModuleName}:${e.InternalName}`,
      ),
    );

  it('ticks the entries from the role, a code in two modules in both; id 0 is blank', () => {
    // Role 2 shows saleReport under both Reports and Dashboard, because a tick follows the code
    // and not the module.
    assert.deepEqual(readTicks(roleLoad(2)), [
      'Menu:category',
      'Menu:product',
      'Reports:saleReport',
      'Dashboard:saleReport',
    ]);
    const blank = roleLoad(0);
    assert.equal(blank.Role['RoleId'], 0);
    // The four rights are tested together, so a single tick in any module of the blank role fails
    // this.
    assert.equal(
      blank.ModuleList.flatMap((m) => m.PermissionMasters).some(
        (e) => e.HasReadAccess || e.HasCreateAccess || e.HasEditAccess || e.HasDeleteAccess,
      ),
      false,
    );
  });

  it('saves a role that reopens with its ticks, and refuses a taken name by Result 0', () => {
    // Starting from the loaded record keeps the fields that are not overridden, as an edit form
    // would send them back.
    const role = {
      ...roleLoad(3).Role,
      ReadAccess: 'unit',
      CreateAccess: 'unit',
      ModuleAccess: 'Menu',
    };
    // A successful save answers the id of the role, here the same 3 that was sent, so no second
    // role was made.
    assert.deepEqual(ops['saveRole'](ctx({ body: role })), {
      IsSuccess: true,
      Result: 3,
      ErrorMessage: null,
    });
    // The entry is looked up in the first module only, so this depends on the module with unit
    // staying at the head of the list.
    const entry = roleLoad(3).ModuleList[0].PermissionMasters.find(
      (e) => e.InternalName === 'unit',
    )!;
    // Edit was not among the overridden lists, so its false shows that ticking Read and Create
    // does not spread to it.
    assert.deepEqual(
      [entry.HasReadAccess, entry.HasCreateAccess, entry.HasEditAccess],
      [true, true, false],
    );
    assert.equal(roleLoad(3).Role['RoleCode'], 'R3');
    // RoleId 0 asks for a new role. The name differs from the stored Manager by its case and a
    // trailing space, and must still count as taken.
    assert.deepEqual(ops['saveRole'](ctx({ body: { ...role, RoleId: 0, Name: 'manager ' } })), {
      IsSuccess: true,
      Result: 0,
      ErrorMessage: 'Role name already exists',
    });
  });

  it('refuses a role save to a sign-in whose role may not create or edit roles', () => {
    const auditor = { session: { userId: 11, companyId: 1 } };
    // Id 0 tries the right to create and id 3 the right to edit.
    for (const RoleId of [0, 3]) {
      const answer = ops['saveRole'](ctx({ ...auditor, body: { RoleId, Name: 'Night shift' } }));
      assert.deepEqual([answer.IsSuccess, answer.Result], [true, 0]);
    }
    // The answer alone would not prove that nothing was written, so the stored name is read back.
    assert.equal(roleLoad(3).Role['Name'], 'Cashier');
    // Loading a role stays open to this sign-in; only saving is refused.
    assert.equal(roleLoad(2, auditor).Role['Name'], 'Manager');
  });

  it('lists 120 users with their employee and role names; the third is inactive', () => {
    const { UserList } = ops['getUserList'](ctx()).Result as {
      UserList: Record<string, unknown>[];
    };
    assert.equal(UserList.length, 120);
    assert.deepEqual(
      [UserList[0]['LedgerName'], UserList[0]['UserName'], UserList[0]['RoleName']],
      ['Aarav Sharma', 'aarav1@acme.com', 'Manager'],
    );
    assert.equal(UserList[2]['IsActive'], false);
  });

  it('loads a user with the domain and choices, keeps no password, and refuses a taken name', () => {
    // User id 0 asks for a blank record, and the ledger id then says which employee it is for:
    // load(0, 2001) comes back with LedgerId 2001.
    const load = (userId: number, ledgerId = 0) =>
      ops['userForEdit'](ctx({ query: { userId: String(userId), ledgerId: String(ledgerId) } }))
        .Result as { User: Record<string, unknown>; Domain: string[]; LedgerList: unknown[] };
    const blank = load(0, 2001);
    assert.deepEqual(
      [blank.User['UserId'], blank.User['LedgerId'], blank.Domain],
      [0, 2001, ['acme']],
    );
    assert.equal(blank.LedgerList.length, 122);
    const created = ops['saveUser'](
      ctx({
        body: {
          ...blank.User,
          UserName: 'anna@acme.com',
          RoleId: 2,
          PasswordString: 'secret',
          ConfirmPasswordString: 'secret',
        },
      }),
    );
    // The save answers the new user's id, which is the only way the test learns where to find the
    // record.
    const stored = load(created.Result as number).User;
    assert.equal(stored['UserName'], 'anna@acme.com');
    // The check is for the keys themselves, so a password field kept with an empty value would
    // fail as well.
    assert.equal('PasswordString' in stored || 'ConfirmPasswordString' in stored, false);
    // Only the capital A differs from the name saved above, so user names are compared without
    // regard to case.
    assert.deepEqual(ops['saveUser'](ctx({ body: { UserId: 0, UserName: 'Anna@acme.com' } })), {
      IsSuccess: true,
      Result: 0,
      ErrorMessage: 'Username already exists',
    });
  });

  it('lists the GST entries of the company as taxes', () => {
    // The user stays the same and only the company of the session changes, so the differing lists
    // come from the company.
    const names = (companyId: number) =>
      (
        ops['getTaxList'](ctx({ session: { userId: 7, companyId } })).Result as { Name: string }[]
      ).map((t) => t.Name);
    assert.equal(names(1).length, 6);
    assert.deepEqual(names(2), ['GST 5%']);
  });

  it('keeps outlets whole: a save merges the sent fields and the list shows the new name', () => {
    const { Store } = ops['storeForEdit'](ctx({ query: { storeId: '101' } })).Result as {
      Store: Record<string, unknown>;
    };
    assert.deepEqual(
      [Store['GstScheme'], Store['HeaderContent']],
      ['Regular', 'Saffron Table Pvt Ltd'],
    );
    // Only the fields sent change; the rest stay as stored.
    assert.equal(
      ops['saveStore'](ctx({ body: { StoreID: 101, StoreName: 'Indiranagar East' } })).Result,
      101,
    );
    const list = ops['getStoreList'](ctx()).Result as Record<string, unknown>[];
    assert.deepEqual(
      list.map((s) => s['StoreName']),
      ['Indiranagar East', 'Saffron Table Koramangala'],
    );
    // The licence number was not in the save, so finding it here proves the merge; replacing the
    // record would have lost it.
    assert.equal(list[0]['FssaiLicenceNo'], '1122334455101');
  });

  it('keeps one settings record a company, merged on save; a company without one gets a blank', () => {
    ops['postCompanySetting'](ctx({ body: { IsChargeEnabled: true } }));
    const setting = ops['editCompanySetting'](ctx()).Result as Record<string, unknown>;
    // Only IsChargeEnabled was sent. The other two values come from the stored record.
    assert.deepEqual(
      [setting['IsChargeEnabled'], setting['IsBarcodeEnabled'], setting['InvoicePrefix']],
      [true, true, 'ST'],
    );
    assert.deepEqual(
      ops['editCompanySetting'](ctx({ session: { userId: 7, companyId: 2 } })).Result,
      {},
    );
  });

  it('saves a floor without its marked tables, counted; refuses a taken name; deletes', () => {
    // A function rather than a value, because the list must be read again after the save and after
    // the delete.
    const floors = () => ops['getFloors'](ctx()).Result as Record<string, unknown>[];
    const saved = ops['SaveFloor'](
      ctx({
        body: {
          FloorId: 0,
          FloorName: 'Mezzanine',
          StoreId: 101,
          IsActive: true,
          TableList: [
            { TableName: 'Z1', IsDeleted: false },
            { TableName: 'Z2', IsDeleted: true },
          ],
        },
      }),
    );
    const stored = floors().find((f) => f['FloorId'] === saved.Result)!;
    // Of the two tables sent, Z2 is marked as deleted, so one is stored and the count is 1, not 2.
    assert.deepEqual([stored['TableCount'], (stored['TableList'] as unknown[]).length], [1, 1]);
    assert.deepEqual(ops['SaveFloor'](ctx({ body: { FloorId: 0, FloorName: 'terrace' } })), {
      IsSuccess: true,
      Result: 0,
      ErrorMessage: 'Floor name already exists',
    });
    // The taken name is tried before this delete, since Terrace is gone from the list afterwards
    // and would no longer clash.
    assert.equal(ops['deleteFloor'](ctx({ query: { floorId: '2' } })).IsSuccess, true);
    assert.deepEqual(
      floors().map((f) => f['FloorName']),
      ['Ground Floor', 'Private Dining', 'Mezzanine'],
    );
    assert.equal((ops['getFloors'](ctx({ storeId: 102 })).Result as unknown[]).length, 1);
  });

  it('keeps 120 payment modes with their banks; a taken name is refused, a delete answers a Result', () => {
    const modes = () => ops['getPaymentModeList'](ctx()).Result as Record<string, unknown>[];
    // The index starts at 0, so position 100 holds the mode numbered 101.
    assert.deepEqual([modes().length, modes()[100]['PaymentType']], [120, 'Mode 101']);
    const load = ops['paymentForEdit'](ctx({ query: { paymentId: '2' } })).Result as {
      PaymentMode: Record<string, unknown>;
      LedgerList: unknown[];
    };
    assert.equal(load.LedgerList.length, 3);
    // This edits an existing mode rather than adding one, so the check for taken names covers
    // renames too.
    assert.deepEqual(
      ops['savePaymentMode'](ctx({ body: { ...load.PaymentMode, PaymentType: 'cash' } })),
      {
        IsSuccess: true,
        Result: 0,
        ErrorMessage: 'Payment mode already exists',
      },
    );
    assert.deepEqual(ops['PaymentnoteDelete'](ctx({ query: { paymentId: '1' } })).Result, true);
    // The count drops from 120 by exactly one: the refused rename added nothing and the delete
    // removed a single mode.
    assert.equal(modes().length, 119);
  });
});
