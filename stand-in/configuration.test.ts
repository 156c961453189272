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
interface RoleLoad {
  Role: Record<string, unknown>;
  ModuleList: { ModuleName: string; PermissionMasters: Entry[] }[];
}

describe('roles, users and taxes', () => {
  let state: StandInState;

  beforeEach(() => {
    state = new StandInState();
  });

  const ctx = (fields: Partial<RequestContext> = {}) => requestContext(state, fields);
  const roleLoad = (roleId: number, fields: Partial<RequestContext> = {}) =>
    ops.getRoleForEdit(ctx({ query: { roleId: String(roleId) }, ...fields })).Result as RoleLoad;
  /** The codes ticked for Read, module by module, as "Module:code". */
  const readTicks = (load: RoleLoad) =>
    load.ModuleList.flatMap((m) =>
      m.PermissionMasters.filter((e) => e.HasReadAccess).map(
        (e) => `${m.ModuleName}:${e.InternalName}`,
      ),
    );

  it('ticks the entries from the role, a code in two modules in both; id 0 is blank', () => {
    assert.deepEqual(readTicks(roleLoad(2)), [
      'Menu:category',
      'Menu:product',
      'Reports:saleReport',
      'Dashboard:saleReport',
    ]);
    const blank = roleLoad(0);
    assert.equal(blank.Role['RoleId'], 0);
    assert.equal(
      blank.ModuleList.flatMap((m) => m.PermissionMasters).some(
        (e) => e.HasReadAccess || e.HasCreateAccess || e.HasEditAccess || e.HasDeleteAccess,
      ),
      false,
    );
  });

  it('saves a role that reopens with its ticks, and refuses a taken name by Result 0', () => {
    const role = {
      ...roleLoad(3).Role,
      ReadAccess: 'unit',
      CreateAccess: 'unit',
      ModuleAccess: 'Menu',
    };
    assert.deepEqual(ops.saveRole(ctx({ body: role })), {
      IsSuccess: true,
      Result: 3,
      ErrorMessage: null,
    });
    const entry = roleLoad(3).ModuleList[0].PermissionMasters.find(
      (e) => e.InternalName === 'unit',
    )!;
    assert.deepEqual(
      [entry.HasReadAccess, entry.HasCreateAccess, entry.HasEditAccess],
      [true, true, false],
    );
    assert.equal(roleLoad(3).Role['RoleCode'], 'R3');
    assert.deepEqual(ops.saveRole(ctx({ body: { ...role, RoleId: 0, Name: 'manager ' } })), {
      IsSuccess: true,
      Result: 0,
      ErrorMessage: 'Role name already exists',
    });
  });

  it('refuses a role save to a sign-in whose role may not create or edit roles', () => {
    const auditor = { session: { userId: 11, companyId: 1 } };
    for (const RoleId of [0, 3]) {
      const answer = ops.saveRole(ctx({ ...auditor, body: { RoleId, Name: 'Night shift' } }));
      assert.deepEqual([answer.IsSuccess, answer.Result], [true, 0]);
    }
    assert.equal(roleLoad(3).Role['Name'], 'Cashier');
    assert.equal(roleLoad(2, auditor).Role['Name'], 'Manager');
  });

  it('lists 120 users with their employee and role names; the third is inactive', () => {
    const { UserList } = ops.getUserList(ctx()).Result as { UserList: Record<string, unknown>[] };
    assert.equal(UserList.length, 120);
    assert.deepEqual(
      [UserList[0]['LedgerName'], UserList[0]['UserName'], UserList[0]['RoleName']],
      ['Aarav Sharma', 'aarav1@acme.com', 'Manager'],
    );
    assert.equal(UserList[2]['IsActive'], false);
  });

  it('loads a user with the domain and choices, keeps no password, and refuses a taken name', () => {
    const load = (userId: number, ledgerId = 0) =>
      ops.userForEdit(ctx({ query: { userId: String(userId), ledgerId: String(ledgerId) } }))
        .Result as { User: Record<string, unknown>; Domain: string[]; LedgerList: unknown[] };
    const blank = load(0, 2001);
    assert.deepEqual(
      [blank.User['UserId'], blank.User['LedgerId'], blank.Domain],
      [0, 2001, ['acme']],
    );
    assert.equal(blank.LedgerList.length, 122);
    const created = ops.saveUser(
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
    const stored = load(created.Result as number).User;
    assert.equal(stored['UserName'], 'anna@acme.com');
    assert.equal('PasswordString' in stored || 'ConfirmPasswordString' in stored, false);
    assert.deepEqual(ops.saveUser(ctx({ body: { UserId: 0, UserName: 'Anna@acme.com' } })), {
      IsSuccess: true,
      Result: 0,
      ErrorMessage: 'Username already exists',
    });
  });

  it('lists the GST entries of the company as taxes', () => {
    const names = (companyId: number) =>
      (ops.getTaxList(ctx({ session: { userId: 7, companyId } })).Result as { Name: string }[]).map(
        (t) => t.Name,
      );
    assert.equal(names(1).length, 6);
    assert.deepEqual(names(2), ['GST 5%']);
  });
});
