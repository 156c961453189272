/** One payment mode's takings. */
export interface PaymentWrapper {
  PaymentType?: string;
  LedgerBalance?: number;
  Percentage?: number;
  /**
   * Lets further backend fields through; they read as unknown and must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface Payment {
  LedgerBalance?: number;
  [field: string]: unknown;
}

/** The figures of the home dashboard, as the backend sends them. */
export interface DashboardStats {
  /**
   * Every figure is optional, so a reader has to allow for undefined, which is not the same as a
   * sent 0.
   */
  TotalAmount?: number;
  DineInTotal?: number;
  TakeAwayTotal?: number;
  DeliveryTotal?: number;
  TokenTotal?: number;
  OrderCount?: number;
  DineInCount?: number;
  TakeAwayCount?: number;
  DeliveryCount?: number;
  TokenCount?: number;
  TotalTax?: number;
  Cgst?: number;
  Sgst?: number;
  Igst?: number;
  Vat?: number;
  TotalDiscount?: number;
  PosDiscount?: number;
  OnlineDiscount?: number;
  ComplimentaryCount?: number;
  ComplementaryItemCount?: number;
  /**
   * One entry per payment mode; the list itself may be absent, so check it before looping.
   */
  PaymentWrapperList?: PaymentWrapper[];
  CancelCount?: number;
  BillRePrinted?: number;
  EditCount?: number;
  AmountBalance?: number;
  TotalPurchaseBalance?: number;
  CompanySMS?: number;
  /**
   * Arrives as text, not as a `Date`; it needs parsing before any date arithmetic.
   */
  LastOrderSyncedOn?: string;
  PettyCash?: Payment;
  /**
   * Spelled with a small "c", unlike its neighbours. The all-outlets page reads the same key by
   * name from its reply, so the spelling has to match exactly.
   */
  consolidateData?: OutletFigures[];
  [field: string]: unknown;
}

/** One outlet's figures on the all-outlets page. */
export interface OutletFigures {
  StoreName?: string;
  TotalSales?: number;
  TotalOrders?: number;
  DineInTotal?: number;
  DeliveryTotal?: number;
  TakeAwayTotal?: number;
  TokenTotal?: number;
  [field: string]: unknown;
}

/**
 * Both addresses are optional, so a banner may come without a picture or without a target.
 */
export interface Banner {
  ImageUrl?: string;
  RedirectUrl?: string;
}

/**
 * One shortcut of the dashboard: its text, the in-app address and the file name of its icon.
 */
export interface NavigationTile {
  label: string;
  address: string;
  icon: string;
  /**
   * Names the condition a tile depends on; a tile without it carries none. A new condition has to
   * be added to this union before a tile can use it, or the list does not compile.
   */
  when?: 'admin' | 'ready-items-outlet';
}

/**
 * The `readonly` type stops callers from adding, removing or reordering tiles in this shared list,
 * which is a single array for the whole app.
 */
export const NAVIGATION_TILES: readonly NavigationTile[] = [
  {
    label: 'All outlets sale',
    address: '/main/report/outletwisesale',
    icon: 'nav-menu.svg',
    when: 'admin',
  },
  { label: 'Menu', address: '/menu-mini', icon: 'nav-menu.svg' },
  { label: 'Store on/off', address: '/online-status', icon: 'nav-store.svg' },
  { label: 'Menu on/off', address: '/stock-status', icon: 'nav-item.svg' },
  {
    label: 'Ready Items',
    address: '/food-ready',
    icon: 'nav-item.svg',
    when: 'ready-items-outlet',
  },
  { label: 'Reports', address: '/report-mini', icon: 'nav-report.svg' },
  { label: 'Apps', address: '/market-place', icon: 'nav-apps.svg' },
  { label: 'Integrations', address: '/integration-minii', icon: 'nav-integrationn.svg' },
];
