/** A tile of the services grid; a tile without a target opens nothing. */
export interface ServiceTile {
  readonly label: string;
  /** File in "assets/images/newicons/". */
  readonly icon: string;
  readonly target?: string;
}

/** The address of the help page, behind the title bar's "Help" link. */
export const HELP_PAGE = '/quelmar-help';

/** The tiles, two to a row, in this order. No tile checks a role: the pages behind them do. */
export const SERVICE_TILES: readonly ServiceTile[] = [
  { label: 'Dashboard', icon: 'nav-dash.svg', target: '/home/tab1' },
  { label: 'Running Orders', icon: 'nav-onlineorders.svg', target: '/home/tab2' },
  { label: 'Online Orders', icon: 'nav-onlineorders.svg', target: '/home/tab3' },
  { label: 'Menu', icon: 'nav-menu.svg', target: '/menu-mini' },
  { label: 'Store on/off', icon: 'nav-store.svg', target: '/online-status' },
  { label: 'Menu on/off', icon: 'nav-item.svg', target: '/stock-status' },
  { label: 'Reservation', icon: 'reservation.svg', target: '/reservation-list' },
  { label: 'Attendance', icon: 'nav-attandance.svg' },
  { label: 'Reports', icon: 'nav-report.svg', target: '/report-mini' },
  { label: 'Apps', icon: 'nav-apps.svg', target: '/market-place' },
  { label: 'Integrations', icon: 'nav-integrationn.svg' },
  { label: 'Settings', icon: 'nav-settings.svg', target: '/settings' },
  { label: 'Accounting', icon: 'nav-accounting.svg', target: '/account-mini' },
  { label: 'Inventory', icon: 'nav-inventory.svg', target: '/inventory-mini' },
];
