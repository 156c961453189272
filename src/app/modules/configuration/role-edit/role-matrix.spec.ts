/*
 * Tests the path from ticks to a saved role without rendering the page. Small builders make
 * modules and entries, the matrix functions set boxes and turn ticks into comma-joined lists, and
 * the role checks then judge those lists. The last cases cover which load replies can be read as a
 * role at all.
 */
import { ApiReply } from '../../../models/api-reply';
import { RoleModule } from '../../../models/role-module';
import { RolePermission } from '../../../models/role-permission';
import { firstFailure } from '../../shared/frames/editor-frame';
import { ROLE_CHECKS, roleOf } from './role-edit.page';
import { accessLists, grantsNothing, selectAll, updateModuleBox } from './role-matrix';

/** An entry with its code and the rights ticked, written as letters: "re" is Read and Edit. */
function entry(code: string, rights = ''): RolePermission {
  // The order of the letters does not matter, and without letters all four flags are false rather
  // than absent.
  return {
    DisplayName: code.toUpperCase(),
    InternalName: code,
    HasReadAccess: rights.includes('r'),
    HasCreateAccess: rights.includes('c'),
    HasEditAccess: rights.includes('e'),
    HasDeleteAccess: rights.includes('d'),
  };
}

/**
 * The box is worked out from the entries at once, because accessLists skips a module whose box is
 * not ticked. The id is just the name's length, 4 for "Menu".
 */
function module(name: string, ...entries: RolePermission[]): RoleModule {
  const made: RoleModule = { ModuleId: name.length, ModuleName: name, PermissionMasters: entries };
  updateModuleBox(made);
  return made;
}

describe('role matrix', () => {
  it('a module box follows its ticks: one right ticks it, clearing the last clears it', () => {
    const menu = module('Menu', entry('category'), entry('product'));
    expect(menu.IsSelected).toBe(false);
    // Changing a flag does not move the box by itself; updateModuleBox has to run after each
    // change, as the page does on a tap.
    menu.PermissionMasters![1].HasDeleteAccess = true;
    updateModuleBox(menu);
    expect(menu.IsSelected).toBe(true);
    menu.PermissionMasters![1].HasDeleteAccess = false;
    updateModuleBox(menu);
    expect(menu.IsSelected).toBe(false);
  });

  it('"Select All" sets or clears all four rights of every entry; an empty module keeps the box', () => {
    const menu = module('Menu', entry('category', 'r'), entry('product'));
    selectAll(menu, true);
    // Only Read on "category" was ticked before, so both codes in the Delete list come from
    // selectAll.
    expect(accessLists([menu]).DeleteAccess).toBe('category,product');
    expect(menu.PermissionMasters!.every((e) => e.HasCreateAccess && e.HasEditAccess)).toBe(true);
    selectAll(menu, false);
    expect(grantsNothing(accessLists([menu]))).toBe(true);
    const empty = module('Integrations');
    // With no entries to loop over, selectAll still stores the box's state. Running
    // updateModuleBox afterwards would clear it, as no entry has a right.
    selectAll(empty, true);
    expect(empty.IsSelected).toBe(true);
  });

  // Each row names only the lists it is about, since toMatchObject ignores the others. In the
  // first, "re" on category and "r" on unit give "category,unit" for Read and "category" for Edit.
  it.each<[string, RoleModule[], Record<string, string>]>([
    [
      'Read and Edit ticked: the other two lists stay empty',
      [module('Menu', entry('category', 're'), entry('unit', 'r'))],
      {
        ModuleAccess: 'Menu',
        ReadAccess: 'category,unit',
        CreateAccess: '',
        EditAccess: 'category',
        DeleteAccess: '',
      },
    ],
    [
      'two modules: codes module after module, entry after entry, without blanks',
      [module('A', entry('a1', 'r'), entry('a2', 'r')), module('B', entry('b1', 'r'))],
      { ModuleAccess: 'A,B', ReadAccess: 'a1,a2,b1' },
    ],
    [
      'a module without a tick stands in no list',
      [module('A', entry('a1')), module('B', entry('b1', 'c'))],
      { ModuleAccess: 'B', ReadAccess: '', CreateAccess: 'b1' },
    ],
    [
      'a code in two ticked modules comes twice',
      [module('Reports', entry('saleReport', 'r')), module('Dashboard', entry('saleReport', 'r'))],
      { ModuleAccess: 'Reports,Dashboard', ReadAccess: 'saleReport,saleReport' },
    ],
    [
      'an entry without a code adds no empty item',
      [module('A', entry('a1', 'r'), { HasReadAccess: true }, entry('a3', 'r'))],
      { ReadAccess: 'a1,a3' },
    ],
  ])('lists: %s', (_case, modules, expected) => {
    expect(accessLists(modules)).toMatchObject(expected);
  });

  // "Menu" has an entry but no tick, so its box is clear and its name is left out. "Integrations"
  // alone fills ModuleAccess, which is enough for grantsNothing to be false.
  it('a ticked module without entries passes the check with its name alone', () => {
    const empty = module('Integrations');
    selectAll(empty, true);
    const lists = accessLists([empty, module('Menu', entry('category'))]);
    expect(lists).toEqual({
      ModuleAccess: 'Integrations',
      ReadAccess: '',
      CreateAccess: '',
      EditAccess: '',
      DeleteAccess: '',
    });
    expect(grantsNothing(lists)).toBe(false);
    expect(firstFailure(ROLE_CHECKS, { Name: 'Ops', ...lists })).toBeUndefined();
  });

  // The number is the position in ROLE_CHECKS of the check that fails: 0 for the name, 1 for the
  // rights, undefined when both pass. The first row breaks both and must report 0.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['an empty name comes first, whatever is ticked', { Name: '', ReadAccess: '' }, 0],
    ['a missing name', { ReadAccess: 'a1' }, 0],
    ['a name and nothing ticked', { Name: 'Ops', ...accessLists([]) }, 1],
    ['a name and one right', { Name: 'Ops', ...accessLists([]), EditAccess: 'a1' }, undefined],
  ])('checks: %s', (_case, role, failing) => {
    const failure = firstFailure(ROLE_CHECKS, role);
    expect(failure === undefined ? undefined : ROLE_CHECKS.indexOf(failure)).toBe(failing);
    // Holds in every row: both role checks are silent, and where none fails there is no toast to
    // read.
    expect(failure?.toast).toBeUndefined();
  });

  // An empty ModuleList is still an array and is accepted, while an object in its place makes the
  // whole load unreadable, even with a good Role.
  it.each<[string, unknown, boolean]>([
    ['role and module list', { Role: { RoleId: 2 }, ModuleList: [] }, true],
    ['no Role', { ModuleList: [] }, false],
    ['no ModuleList', { Role: { RoleId: 2 } }, false],
    ['a ModuleList that is no list', { Role: { RoleId: 2 }, ModuleList: {} }, false],
    ['no Result', null, false],
  ])('a load with %s is read: %s', (_case, result, read) => {
    // IsSuccess is true in every row, so only the shape of Result decides the outcome.
    const reply: ApiReply = { IsSuccess: true, Result: result, ErrorMessage: null };
    expect(roleOf(reply) !== undefined).toBe(read);
  });
});
