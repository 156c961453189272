import { ROUTE_TABLE } from '../../route-table';
import { HELP_PAGE, SERVICE_TILES } from './service-tiles';

/** The tab addresses of the tab shell that the grid opens. */
const SHELL_TABS = ['/home/tab1', '/home/tab2', '/home/tab3'];

describe('services grid tiles', () => {
  it('open addresses that the route table answers', () => {
    const addresses = [HELP_PAGE, ...SERVICE_TILES.flatMap((tile) => tile.target ?? [])];
    const unknown = addresses.filter(
      (address) =>
        !SHELL_TABS.includes(address) && !ROUTE_TABLE.some((entry) => '/' + entry.path === address),
    );
    expect(unknown).toEqual([]);
    expect(ROUTE_TABLE.some((entry) => entry.path === 'home')).toBe(true);
  });
});
