import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { unknownAddress } from '../../app-routing.module';
import { ModuleWrapper } from '../../models/module-wrapper';
import { AppMenuPage } from './app-menu.page';
import { MenuLine, menuLines } from './menu-lines';

describe('app menu module list', () => {
  const screen = (DisplayName: string, Route: string) => ({ DisplayName, Route });

  it.each<[string, ModuleWrapper[] | undefined, MenuLine[]]>([
    [
      'one screen: a tappable heading that opens the module route, not the screen route',
      [{ ModuleName: 'Reports', Route: 'report-mini', PermissionMasters: [screen('Sale', 'x/y')] }],
      [{ text: 'Reports', heading: true, route: 'report-mini' }],
    ],
    [
      'several screens: a plain heading over one row per screen, in order',
      [
        {
          ModuleName: 'Menu',
          Route: 'menu-mini',
          PermissionMasters: [screen('Items', 'a'), screen('Categories', 'b')],
        },
      ],
      [
        { text: 'Menu', heading: true },
        { text: 'Items', heading: false, route: 'a' },
        { text: 'Categories', heading: false, route: 'b' },
      ],
    ],
    [
      'no screens, or none listed: nothing',
      [
        { ModuleName: 'Empty', Route: 'e', PermissionMasters: [] },
        { ModuleName: 'Bare', Route: 'f' },
        { ModuleName: 'Odd', Route: 'g', PermissionMasters: 'x' as never },
      ],
      [],
    ],
    ['before the start-up load', undefined, []],
  ])('%s', (_case, modules, expected) => {
    expect(menuLines(modules)).toEqual(expected);
  });
});

@Component({ template: '', standalone: true })
class BlankPage {}

describe('AppMenuPage.openRoutes', () => {
  let router: Router;
  let page: AppMenuPage;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'app-menu', component: BlankPage },
          { path: 'menu/categorylist', component: BlankPage },
          { path: '**', canActivate: [unknownAddress], children: [] },
        ]),
      ],
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    router = TestBed.inject(Router);
    await router.navigateByUrl('/app-menu');
    page = TestBed.runInInjectionContext(() => new AppMenuPage());
  });

  afterEach(() => vi.restoreAllMocks());

  async function open(route: unknown): Promise<string> {
    page.openRoutes(route);
    await new Promise((done) => setTimeout(done));
    return router.url;
  }

  it.each<[unknown, string]>([
    ['menu/categorylist', '/menu/categorylist'],
    ['/menu//categorylist/', '/menu/categorylist'],
    ['main/menu/menumini', '/app-menu'],
    ['menu/categorylist?IsActive=false', '/app-menu'],
    ['menu/categorylist#top', '/app-menu'],
    ['../menu/categorylist', '/app-menu'],
    ['menu/(popup:categorylist)', '/app-menu'],
    ['', '/app-menu'],
    [undefined, '/app-menu'],
  ])('the route %j ends on %j', async (route, url) => {
    expect(await open(route)).toBe(url);
  });
});
