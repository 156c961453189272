/**
 * The app's route table as plain data: every in-app address, what it shows and the data
 * that the route guard reads (role code, role action, window title). It imports nothing
 * from Angular, so that tools (the page generator) and tests can read it as it stands;
 * `AppRoutingModule` turns it into router configuration.
 *
 * Paths, role codes and titles are the system's own texts, letter case and blanks included
 * (`menu/brandmasterList`, `main/menu/divisonedit`, "Payment Settlemet Report", "Edit Floor ").
 */

/** The permission list of the role record that a route's role code is looked up in. */
export type RoleAction = 'Read' | 'Edit' | 'Create';

/**
 * Route data: what the route guard reads (an entry without a role code gets no role check),
 * and the screen that an editor belongs to.
 */
export interface RouteData {
  /**
   * A plain string, so the compiler does not notice a changed letter: 'Platform' and 'platform'
   * would be two different codes. Several screens can share one code, as the stock documents do
   * with 'openingstock', and changing it on one entry leaves the others as they are. 'NA' is
   * stored like any other code, so an entry built with read('NA', 'FAQs') does have a role, unlike
   * 'menu/unitlist', which has no data at all. The refusal page 'main/unauthorizedview' carries a
   * title but no role, because a role check there could refuse the user on the very page a refusal
   * leads to.
   */
  readonly role?: string;
  /**
   * Says which of the three permission lists the role code is looked up in, so it means something
   * only next to a role; data() sets the two together, though this type would let either stand
   * alone. The same code with another action is another permission: 'main/menu/unitedit/:id' asks
   * for 'unit' under Edit, while 'main/menu/unitedit' asks for 'unit' under Create. One editor
   * page can therefore be open to a user at one of its addresses and closed at the other.
   */
  readonly roleaction?: RoleAction;
  /**
   * Window title, stored exactly as the entry writes it: ' New Charge ' keeps its blank at both
   * ends, and code that compares or shows titles has to allow for that. It is no key to a route,
   * since entries may share one; 'Edit Category ' stands on both 'main/menu/categoryedit/:id' and
   * 'main/menu/deleteCategory/:id'. Where no title is given, data() leaves the key out, so a
   * reader needs a fallback of its own.
   */
  readonly title?: string;
  /**
   * The path of the screen (its list) where Back after a save or a discard leads when no
   * screen of the app is behind this one (opened by a link, or reloaded); home without one.
   */
  readonly belongsTo?: string;
}

/**
 * Page module class of each page folder (relative to `src/app`). Keyed by folder, since two
 * different modules share the class name `PosSettingPageModule`. The page itself is the class
 * without "Module", and its files are named after the class in kebab case.
 */
export const PAGE_MODULES = {
  // App shell, sign-in and home
  login: 'LoginPageModule',
  parent: 'ParentPageModule',
  'pages/billing': 'BillingPageModule',
  register: 'RegisterPageModule',
  otp: 'OtpPageModule',
  'pages/table-reservation': 'TableReservationPageModule',
  'welcome-slider': 'WelcomeSliderPageModule',
  'temp-store-change': 'TempStoreChangePageModule',
  'pages/app-menu': 'AppMenuPageModule',
  'pages/feature-detail': 'FeatureDetailPageModule',
  // Menu management
  'modules/menu/brand-master-list': 'BrandMasterListPageModule',
  'modules/menu/brand-master-edit': 'BrandMasterEditPageModule',
  'modules/menu/category-list': 'CategoryListPageModule',
  'modules/menu/category-edit': 'CategoryEditPageModule',
  'modules/menu/category-delete': 'CategoryDeletePageModule',
  'modules/menu/charge-list': 'ChargeListPageModule',
  'modules/menu/charge-edit': 'ChargeEditPageModule',
  'modules/menu/division-list': 'DivisionListPageModule',
  'modules/menu/division-edit': 'DivisionEditPageModule',
  'modules/menu/edit-variation': 'EditVariationPageModule',
  'modules/menu/modifier-list': 'ModifierListPageModule',
  'modules/menu/modifier-edit': 'ModifierEditPageModule',
  'modules/menu/online-menu-edit': 'OnlineMenuEditPageModule',
  'modules/menu/platform-list': 'PlatformListPageModule',
  'modules/menu/platform-edit': 'PlatformEditPageModule',
  'modules/menu/iprice-book-list': 'IpriceBookListPageModule',
  'modules/menu/iprice-book-edit': 'IpriceBookEditPageModule',
  'modules/menu/product-list': 'ProductListPageModule',
  'modules/menu/product-edit': 'ProductEditPageModule',
  'modules/menu/unit-list': 'UnitListPageModule',
  'modules/menu/unit-edit': 'UnitEditPageModule',
  'modules/menu/variant-list': 'VariantListPageModule',
  'modules/menu/variant-edit': 'VariantEditPageModule',
  'modules/menu/kitchen-list': 'KitchenListPageModule',
  'modules/menu/kitchen-edit': 'KitchenEditPageModule',
  // Inventory
  'modules/inventory/opening-stock-list': 'OpeningStockListPageModule',
  'modules/inventory/opening-stock-edit': 'OpeningStockEditPageModule',
  'modules/inventory/purchase-invoice-list': 'PurchaseInvoiceListPageModule',
  'modules/inventory/purchase-invoice-edit': 'PurchaseInvoiceEditPageModule',
  'modules/inventory/purchase-return-list': 'PurchaseReturnListPageModule',
  'modules/inventory/purchase-return-edit': 'PurchaseReturnEditPageModule',
  'modules/inventory/stock-consumption-list': 'StockConsumptionListPageModule',
  'modules/inventory/stock-consumption-edit': 'StockConsumptionEditPageModule',
  // Accounting
  'modules/account/bank-list': 'BankListPageModule',
  'modules/account/bank-edit': 'BankEditPageModule',
  'modules/account/vendor-list': 'VendorListPageModule',
  'modules/account/vendor-edit': 'VendorEditPageModule',
  'modules/account/employee-list': 'EmployeeListPageModule',
  'modules/account/employee-edit': 'EmployeeEditPageModule',
  'modules/account/customer-list': 'CustomerListPageModule',
  'modules/account/customer-edit': 'CustomerEditPageModule',
  'modules/account/expense-list': 'ExpenseListPageModule',
  'modules/account/expense-edit': 'ExpenseEditPageModule',
  'modules/account/ledger-group-list': 'LedgerGroupListPageModule',
  'modules/account/ledger-group-edit': 'LedgerGroupEditPageModule',
  'modules/account/payment-list': 'PaymentListPageModule',
  'modules/account/payment-edit': 'PaymentEditPageModule',
  'modules/account/receipt-list': 'ReceiptListPageModule',
  // Configuration
  'modules/configuration/company': 'CompanyPageModule',
  'modules/configuration/company-setting': 'CompanySettingPageModule',
  'modules/configuration/delete-stock-transaction': 'DeleteStockTransactionPageModule',
  'modules/configuration/floor-list': 'FloorListPageModule',
  'modules/configuration/floor-edit': 'FloorEditPageModule',
  'modules/configuration/integration-setting': 'IntegrationSettingPageModule',
  'modules/configuration/payment-mode-list': 'PaymentModeListPageModule',
  'modules/configuration/payment-mode-edit': 'PaymentModeEditPageModule',
  'modules/configuration/pos-setting': 'PosSettingPageModule',
  'modules/pos/pos-setting': 'PosSettingPageModule',
  'modules/configuration/role-list': 'RoleListPageModule',
  'modules/configuration/role-edit': 'RoleEditPageModule',
  'modules/configuration/store-list': 'StoreListPageModule',
  'modules/configuration/store-edit': 'StoreEditPageModule',
  'modules/configuration/tax-list': 'TaxListPageModule',
  'modules/configuration/user-list': 'UserListPageModule',
  'modules/configuration/user-edit': 'UserEditPageModule',
  // The restaurant's own ordering app
  'modules/deliveryapp/OutletSetting/outlet-setting-list': 'OutletSettingListPageModule',
  'modules/deliveryapp/OutletSetting/outlet-setting-edit': 'OutletSettingEditPageModule',
  'modules/deliveryapp/delivery-app-setting': 'DeliveryAppSettingPageModule',
  // Sale reports
  'modules/report/sale/sale-report': 'SaleReportPageModule',
  'modules/report/sale/storewise-sale-report': 'StorewiseSaleReportPageModule',
  'modules/report/sale/cancel-report': 'CancelReportPageModule',
  'modules/report/sale/edit-report': 'EditReportPageModule',
  'modules/report/sale/reprint-report': 'ReprintReportPageModule',
  'modules/report/sale/complimentary-order-report': 'ComplimentaryOrderReportPageModule',
  'modules/report/sale/discount-report': 'DiscountReportPageModule',
  'modules/report/sale/itemwise-discount-report': 'ItemwiseDiscountReportPageModule',
  'modules/report/sale/sale-count-report': 'SaleCountReportPageModule',
  'modules/report/sale/brandwise-sale-count': 'BrandwiseSaleCountPageModule',
  'modules/report/sale/highest-lowest-selling-item-report':
    'HighestLowestSellingItemReportPageModule',
  'modules/report/sale/maximum-sale-menu-report': 'MaximumSaleMenuReportPageModule',
  'modules/report/sale/price-change-report': 'PriceChangeReportPageModule',
  'modules/report/sale/sale-gst-report': 'SaleGstReportPageModule',
  'modules/report/sale/report-customer-gst': 'ReportCustomerGstPageModule',
  'modules/report/sale/kot-report': 'KotReportPageModule',
  'modules/report/sale/zomato-report': 'ZomatoReportPageModule',
  'modules/report/sale/swiggy-report': 'SwiggyReportPageModule',
  'modules/report/sale/delivery-app-report': 'DeliveryAppReportPageModule',
  // Business reports
  'modules/report/account/cash-book-report': 'CashBookReportPageModule',
  'modules/report/account/expense-report': 'ExpenseReportPageModule',
  'modules/report/account/ledger-report': 'LedgerReportPageModule',
  'modules/report/account/payment-paid-report': 'PaymentPaidReportPageModule',
  'modules/report/account/payment-received-report': 'PaymentReceivedReportPageModule',
  'modules/report/account/payment-report': 'PaymentReportPageModule',
  'modules/report/account/payment-settlemnet-report': 'PaymentSettlemnetReportPageModule',
  'modules/report/account/receipt-report': 'ReceiptReportPageModule',
  'modules/report/inventory/food-cost-report': 'FoodCostReportPageModule',
  'modules/report/inventory/low-stock-report': 'LowStockReportPageModule',
  'modules/report/inventory/purchase-order-report': 'PurchaseOrderReportPageModule',
  'modules/report/inventory/purchase-report': 'PurchaseReportPageModule',
  'modules/report/inventory/stock-status-report': 'StockStatusReportPageModule',
  'modules/report/inventory/stock-transfer-report': 'StockTransferReportPageModule',
  'modules/report/wastage/wastage-report': 'WastageReportPageModule',
  'modules/report/Loyalty/offer-order-transaction-report': 'OfferOrderTransactionReportPageModule',
  'modules/report/Loyalty/offer-report': 'OfferReportPageModule',
  'modules/report/other/message-report': 'MessageReportPageModule',
  'modules/report/platform-wise-report': 'PlatformWiseReportPageModule',
  'modules/report/floor-wise-sale': 'FloorWiseSalePageModule',
  'modules/report/waiter-order-report': 'WaiterOrderReportPageModule',
  // Hubs, settings, report overview and the pages outside the area folders
  splash: 'SplashPageModule',
  'pre-login': 'PreLoginPageModule',
  'pages/quelmar-help': 'QuelmarHelpPageModule',
  'pages/market-place': 'MarketPlacePageModule',
  'pages/reservation-list': 'ReservationListPageModule',
  'pages/attendance': 'AttendancePageModule',
  'modules/dashboard/food-ready': 'FoodReadyPageModule',
  'modules/pos/store-online-status': 'StoreOnlineStatusPageModule',
  'modules/pos/stock-status': 'StockStatusPageModule',
  'pages/menu-mini': 'MenuMiniPageModule',
  'pages/inventory-mini': 'InventoryMiniPageModule',
  'modules/inventory/recipe-overview': 'RecipeOverviewPageModule',
  'modules/inventory/stock-status-list': 'StockStatusListPageModule',
  'modules/inventory/damage-list': 'DamageListPageModule',
  'modules/inventory/sale-order-list': 'SaleOrderListPageModule',
  'modules/inventory/sale-order-edit': 'SaleOrderEditPageModule',
  'pages/account-mini': 'AccountMiniPageModule',
  'pages/config-mini': 'ConfigMiniPageModule',
  'pages/settings': 'SettingsPageModule',
  'pages/general-setting': 'GeneralSettingPageModule',
  'pages/kot-setting': 'KotSettingPageModule',
  'pages/print-setting': 'PrintSettingPageModule',
  'pages/ordertype-setting': 'OrdertypeSettingPageModule',
  'pages/otp-setting': 'OtpSettingPageModule',
  'pages/sms-setting': 'SmsSettingPageModule',
  'pages/captainapp-setting': 'CaptainappSettingPageModule',
  'pages/contactless-setting': 'ContactlessSettingPageModule',
  'pages/dinein-setting': 'DineinSettingPageModule',
  'pages/onlineorder-setting': 'OnlineorderSettingPageModule',
  'pages/pickup-setting': 'PickupSettingPageModule',
  'pages/delivery-setting': 'DeliverySettingPageModule',
  'pages/token-setting': 'TokenSettingPageModule',
  'pages/integration-minii': 'IntegrationMiniiPageModule',
  'pages/report-mini': 'ReportMiniPageModule',
  'pages/summary-report': 'SummaryReportPageModule',
  'pages/daywise-report': 'DaywiseReportPageModule',
  'modules/report/sale/category-monthly-summary': 'CategoryMonthlySummaryPageModule',
  // Pages that no screen opens by an address
  'pages/main-dashboard': 'MainDashboardPageModule',
  'modules/dashboard/consolidate': 'ConsolidatePageModule',
  'pages/reservation-edit': 'ReservationEditPageModule',
  'modules/pos/basket': 'BasketPageModule',
  'modules/pos/contactless': 'CountlessPageModule',
  'modules/inventory/damage-edit': 'DamageEditPageModule',
  'modules/inventory/purchase-order-list': 'PurchaseOrderListPageModule',
  'modules/inventory/purchase-order-edit': 'PurchaseOrderEditPageModule',
  'pages/swiggy-integration': 'SwiggyIntegrationPageModule',
  'pages/zomato-integration': 'ZomatoIntegrationPageModule',
  'pages/annual-report': 'AnnualReportPageModule',
  'pages/categorywise-report': 'CategorywiseReportPageModule',
  // The route guard's refusal page
  'pages/unauthorizedview': 'UnauthorizedviewPageModule',
} as const;

/**
 * The union of the literal keys of PAGE_MODULES, which ties the route table to that map: a
 * misspelt folder in a page() or guest() call does not compile, and renaming a key there shows up
 * at each entry that uses it. The check runs one way only. A folder that is listed in the map but
 * has no entry in ROUTE_TABLE raises no error, so a new page needs both. Being a type, it is gone
 * at run time, and tools that want the folders as values must read the keys of the map.
 */
export type PageFolder = keyof typeof PAGE_MODULES;

/** Components that an entry shows directly, without a page module. */
export type DirectComponent = 'OrderDetailComponent';

/**
 * Holds what the three kinds of entry have in common and stays private to this module; other code
 * gets these fields through the exported kinds. Parameters in a path take one segment each, so the
 * two price book editor addresses differ by length: 'main/menu/ipricebookedit/:saleType/:isClone'
 * has five segments, and the one that starts its parameters with ':id' has six. The names after
 * the colons are part of the contract with the page that reads them, so renaming ':id' here means
 * changing that page as well.
 */
interface EntryBase {
  /** Segments joined by "/", without a leading "/"; ":name" stands for one segment. */
  readonly path: string;
  /**
   * Left out, rather than set to undefined, when an entry has nothing to say; 'home', 'billing'
   * and 'menu/unitlist' are such entries. A reader must therefore expect the whole object to be
   * missing before it looks for a role or a title. No data does not mean open to guests: 'home'
   * still gets the route guard because it lacks the guest mark, and only the role check falls
   * away. The type would accept data next to guest, but the guest() helper offers no parameter for
   * it.
   */
  readonly data?: RouteData;
  /** Reachable without signing in: the route guard is not attached. */
  readonly guest?: true;
}

/**
 * The common kind of entry, built by page() for signed-in screens and by guest() for the others.
 * It is recognised by having a page key, since no separate field names the kind. One page may have
 * several entries, each with its own data: 'modules/menu/unit-edit' appears with an id under Edit
 * and without one under Create. Whatever is derived from entries, such as one generated file for
 * each page, has to expect the same folder more than once.
 */
export interface PageEntry extends EntryBase {
  /**
   * A folder and not a class name, because the class name would be ambiguous:
   * 'main/config/posSetting' and 'pos/possetting' lead to different folders whose modules are both
   * called PosSettingPageModule. Looking this value up in PAGE_MODULES always finds a name, as
   * PageFolder is made from that map's keys. For 'register' the lookup gives 'RegisterPageModule',
   * and dropping "Module" gives the page class, 'RegisterPage'.
   */
  readonly page: PageFolder;
}

/**
 * For a screen that has no page module to look up. The table holds one such entry, 'order/:id',
 * written as an object literal because page() and guest() build page entries only. That entry has
 * neither data nor the guest mark, so a user has to be signed in to open it but no role code is
 * checked. Code that goes through the table and reads entry.page without testing for the key first
 * would get undefined here.
 */
export interface ComponentEntry extends EntryBase {
  /**
   * The component's name as text, since importing the class would pull Angular into this module
   * and tools could no longer read the table by itself. Whoever builds the router configuration
   * has to match the name to the real class. Another component shown this way must first have its
   * name added to DirectComponent, otherwise its entry does not compile, and the code that matches
   * names to classes needs the new case too.
   */
  readonly component: DirectComponent;
}

/**
 * An address that shows nothing itself and sends the user on. The table has one, from the empty
 * address to 'splash'. Both ends carry the guest mark, so a user who starts the app without being
 * signed in gets through the redirect and reaches the splash page. The target is a plain string
 * that the compiler does not compare with the paths in the table: renaming the 'splash' path means
 * changing it here by hand.
 */
export interface RedirectEntry extends EntryBase {
  /** Matches only the whole, empty address. */
  readonly redirectTo: string;
}

/**
 * One of three shapes, told apart by which key is present: page, component or redirectTo. A test
 * such as 'page' in entry narrows the type, after which the other fields of that kind can be read.
 * Only path, data and guest may be read before narrowing. A fourth kind would need its own key,
 * and each place that tells the kinds apart would have to learn it, since a final else branch
 * would quietly take the new entries for one of the old kinds.
 */
export type RouteEntry = PageEntry | ComponentEntry | RedirectEntry;

/**
 * Data for screens that show something: lists, reports, hubs and settings pages. Called as
 * read('unit', 'Units'), it would give { role: 'unit', roleaction: 'Read', title: 'Units' }. This
 * helper and the two below are constants holding arrow functions, and ROUTE_TABLE calls them while
 * the module is being loaded, so they must stay above the table; moved below it, they would throw
 * a ReferenceError at import. The function declarations data, page and guest are hoisted and do
 * not depend on their position.
 */
const read = (role: string, title?: string): RouteData => data(role, 'Read', title);
/**
 * Mostly used for editor addresses that carry the id of an existing record, such as
 * 'main/config/flooredit/:id'. A parameter is no condition for it, though: 'deliveryapp/outlet'
 * and 'deliveryapp/settings' ask for Edit without any id, because those screens change settings
 * that are there already. The action thus has to be chosen for each entry and cannot be worked out
 * from the shape of its path.
 */
const edit = (role: string, title?: string): RouteData => data(role, 'Edit', title);
/**
 * Used where an editor opens for a new record, mostly the address of the Edit entry without its
 * ':id', as with 'main/config/storeedit'. A path with parameters can still be a Create entry:
 * 'main/menu/ipricebookedit/:saleType/:isClone' carries two values for the new price book but no
 * id. When an editor gets a second address, give each address its own action, or a user who may
 * only create would be judged by the Edit list, or the other way round.
 */
const create = (role: string, title?: string): RouteData => data(role, 'Create', title);

/**
 * The single place where role, action and title become a RouteData object, so read, edit and
 * create cannot drift apart in shape. It takes the role code before the action, and both are
 * strings; swapping them fails to compile where the code is not one of the three actions. The
 * object never has belongsTo, because the way back belongs to the screen and not to the
 * permission; page() adds it afterwards. A new object is made on each call, so two entries with
 * equal data do not share one.
 */
function data(role: string, roleaction: RoleAction, title?: string): RouteData {
  // Without a title the key is missing altogether instead of holding undefined. That matters to
  // code that lists keys, compares objects strictly or tests with 'title' in data. For example,
  // data('charge', 'Edit') gives { role: 'charge', roleaction: 'Edit' } with two keys, and
  // data('charge', 'Edit', 'Charge Edit') gives the same with title as a third.
  return title === undefined ? { role, roleaction } : { role, roleaction, title };
}

/**
 * Builds an entry for a screen that needs a signed-in user; it never sets the guest mark. The
 * optional arguments go by position, so an entry that has a way back but no role must still pass
 * something for routeData, as 'category-delete' does with {}. Of the strings, only the folder is
 * checked by the compiler. The path and belongsTo are free text, and belongsTo has to repeat the
 * list's own path letter for letter, as in 'menu/brandmasterList'. It should name a path without
 * parameters, since no values for them are stored.
 */
function page(
  path: string,
  folder: PageFolder,
  routeData?: RouteData,
  belongsTo?: string,
): PageEntry {
  // Merges into a new object, so the routeData passed in is not changed. Spreading undefined adds
  // nothing, which means that a way back alone also works: the result is then just { belongsTo }.
  // With edit('unit', 'Edit Unit ') and 'menu/unitlist' the result is { role: 'unit', roleaction:
  // 'Edit', title: 'Edit Unit ', belongsTo: 'menu/unitlist' }. As belongsTo comes after the
  // spread, the argument wins over a value of the same name in routeData.
  const all = belongsTo === undefined ? routeData : { ...routeData, belongsTo };
  // Only undefined leads to an entry without data. An object is truthy even when it has no keys,
  // so passing {} keeps a data object, while page('home', 'parent') gives { path: 'home', page:
  // 'parent' } and no data key. The argument called folder is stored under the key page, which is
  // what marks the result as a page entry.
  return all ? { path, page: folder, data: all } : { path, page: folder };
}

/**
 * For pages that must open before anyone has signed in: login, register, the passcode page at
 * 'main/otp', welcome, splash and pre-login. Sign-up runs through register and then the passcode
 * page, so taking the mark from either would stop a new merchant halfway. The helper has no
 * parameter for data, and therefore sets neither a role code nor a window title. Use page() for
 * anything that shows data of a signed-in user, even if it needs no role.
 */
function guest(path: string, folder: PageFolder): PageEntry {
  // The type of guest is the literal true and not boolean, so an entry either has the mark or
  // lacks the key; guest: false does not compile. Testing entry.guest for truthiness is enough to
  // decide whether the route guard is attached, and a forgotten mark falls on the strict side,
  // since the page then asks for a sign-in.
  return { path, page: folder, guest: true };
}

/**
 * Built once, when the module is first imported. To add a page, list its folder in PAGE_MODULES,
 * then add an entry for each address it opens under. Angular's router takes the first route that
 * matches and respects letter case, so keep each path unique and spell links exactly as here. Data
 * belongs to the address and not to the page: the complimentary bills report opens under two paths
 * with two different role codes, and a change to one leaves the other alone. The readonly type
 * guards against changes at compile time only; the array is not frozen.
 */
export const ROUTE_TABLE: readonly RouteEntry[] = [
  // App shell, sign-in and home; orders
  { path: '', redirectTo: 'splash', guest: true },
  guest('login', 'login'),
  page('home', 'parent'),
  { path: 'order/:id', component: 'OrderDetailComponent' },
  page('billing', 'pages/billing'),
  guest('register', 'register'),
  guest('main/otp', 'otp'),
  page(
    'account/tableReservation',
    'pages/table-reservation',
    read('tableReservation', 'Table Reservation'),
  ),
  guest('welcome', 'welcome-slider'),
  page('temp', 'temp-store-change'),
  page('app-menu', 'pages/app-menu'),
  page('feature-detail', 'pages/feature-detail'),

  // Menu management
  page(
    'menu/brandmasterList',
    'modules/menu/brand-master-list',
    read('brandmaster', ' brandmasterList '),
  ),
  page(
    'main/menu/brandmasteredit/:id',
    'modules/menu/brand-master-edit',
    edit('brandmaster', 'Brandmaster Edit'),
    'menu/brandmasterList',
  ),
  page(
    'main/menu/brandmasteredit',
    'modules/menu/brand-master-edit',
    create('brandmaster', ' New Brandmaster '),
    'menu/brandmasterList',
  ),
  page('menu/categorylist', 'modules/menu/category-list'),
  page(
    'main/menu/categoryedit/:id',
    'modules/menu/category-edit',
    edit('category', 'Edit Category '),
    'menu/categorylist',
  ),
  page(
    'main/menu/categoryedit',
    'modules/menu/category-edit',
    create('category', 'Category'),
    'menu/categorylist',
  ),
  page(
    'main/menu/deleteCategory/:id',
    'modules/menu/category-delete',
    edit('category', 'Edit Category '),
    'menu/categorylist',
  ),
  page('category-delete', 'modules/menu/category-delete', {}, 'menu/categorylist'),
  page('menu/chargelist', 'modules/menu/charge-list', read('chargelist', 'Chargelist ')),
  page(
    'main/menu/chargeedit/:id',
    'modules/menu/charge-edit',
    edit('charge', 'Charge Edit'),
    'menu/chargelist',
  ),
  page(
    'main/menu/chargeedit',
    'modules/menu/charge-edit',
    create('charge', ' New Charge '),
    'menu/chargelist',
  ),
  page('menu/divisonlist', 'modules/menu/division-list', read('division', 'Divisions')),
  page(
    'main/menu/divisonedit',
    'modules/menu/division-edit',
    create('division', 'New Division'),
    'menu/divisonlist',
  ),
  page(
    'variationedit/:productId',
    'modules/menu/edit-variation',
    edit('variation', 'Variation'),
    'menu/productlist',
  ),
  page('menu/modifierlist', 'modules/menu/modifier-list', read('modifier', 'Modifier')),
  page(
    'main/menu/modifieredit/:id',
    'modules/menu/modifier-edit',
    edit('modifier', 'Modifier'),
    'menu/modifierlist',
  ),
  page(
    'main/menu/modifieredit',
    'modules/menu/modifier-edit',
    create('modifier', 'Modifier'),
    'menu/modifierlist',
  ),
  page('menu/onlinemenu', 'modules/menu/online-menu-edit', edit('NA', 'Online Menu')),
  page('menu/platformlist', 'modules/menu/platform-list', read('Platform', 'Platform')),
  page(
    'main/menu/platformedit/:id',
    'modules/menu/platform-edit',
    edit('Platform', 'Edit Platform '),
    'menu/platformlist',
  ),
  page(
    'main/menu/platformedit',
    'modules/menu/platform-edit',
    create('Platform', 'New  Platform '),
    'menu/platformlist',
  ),
  page('menu/ipricebooklist', 'modules/menu/iprice-book-list'),
  page(
    'main/menu/ipricebookedit/:saleType/:isClone',
    'modules/menu/iprice-book-edit',
    create('pricebook', 'New Pricebook'),
    'menu/ipricebooklist',
  ),
  page(
    'main/menu/ipricebookedit/:id/:saleType/:isClone',
    'modules/menu/iprice-book-edit',
    edit('pricebook', 'Edit Pricebook'),
    'menu/ipricebooklist',
  ),
  page('menu/productlist', 'modules/menu/product-list', read('product', 'Products')),
  page(
    'main/menu/productedit/:id',
    'modules/menu/product-edit',
    edit('product', 'Edit Product'),
    'menu/productlist',
  ),
  page(
    'main/menu/productedit',
    'modules/menu/product-edit',
    create('product', 'New Product '),
    'menu/productlist',
  ),
  page('menu/unitlist', 'modules/menu/unit-list'),
  page(
    'main/menu/unitedit/:id',
    'modules/menu/unit-edit',
    edit('unit', 'Edit Unit '),
    'menu/unitlist',
  ),
  page('main/menu/unitedit', 'modules/menu/unit-edit', create('unit', 'New Unit'), 'menu/unitlist'),
  page('menu/variationlist', 'modules/menu/variant-list'),
  page(
    'main/menu/variationEdit/:id',
    'modules/menu/variant-edit',
    edit('variation', 'Edit Variation'),
    'menu/variationlist',
  ),
  page(
    'main/menu/variationEdit',
    'modules/menu/variant-edit',
    create('variation', 'New Variation'),
    'menu/variationlist',
  ),
  page('menu/kitchenlist', 'modules/menu/kitchen-list', read('kitchen', 'Kitchen')),
  page(
    'main/menu/kitchenedit/:id',
    'modules/menu/kitchen-edit',
    edit('kitchen', 'Edit Kitchen'),
    'menu/kitchenlist',
  ),
  page(
    'main/menu/kitchenedit',
    'modules/menu/kitchen-edit',
    create('kitchen', 'New Kitchen'),
    'menu/kitchenlist',
  ),

  // Inventory. The stock documents all carry the opening stock code.
  page(
    'main/inventory/openinglist',
    'modules/inventory/opening-stock-list',
    read('openingstock', 'Opening Stock'),
  ),
  page(
    'main/inventory/openingedit/:id',
    'modules/inventory/opening-stock-edit',
    edit('openingstock', 'Edit OpeningStock '),
    'main/inventory/openinglist',
  ),
  page(
    'main/inventory/openingedit',
    'modules/inventory/opening-stock-edit',
    create('openingstock', 'New OpeningStock'),
    'main/inventory/openinglist',
  ),
  page(
    'main/inventory/purchaseInvoicelist',
    'modules/inventory/purchase-invoice-list',
    read('openingstock', 'Opening Stock'),
  ),
  page(
    'main/inventory/purchaseInvoiceedit',
    'modules/inventory/purchase-invoice-edit',
    create('openingstock', 'Opening Stock'),
    'main/inventory/purchaseInvoicelist',
  ),
  page(
    'main/inventory/purchaseInvoiceedit/:id',
    'modules/inventory/purchase-invoice-edit',
    edit('openingstock', 'Opening Stock'),
    'main/inventory/purchaseInvoicelist',
  ),
  page(
    'main/inventory/purchasereturnlist',
    'modules/inventory/purchase-return-list',
    read('openingstock', 'Opening Stock'),
  ),
  page(
    'main/inventory/purchasereturnedit',
    'modules/inventory/purchase-return-edit',
    create('openingstock', 'Opening Stock'),
    'main/inventory/purchasereturnlist',
  ),
  page(
    'main/inventory/purchasereturnedit/:id',
    'modules/inventory/purchase-return-edit',
    edit('openingstock', 'Opening Stock'),
    'main/inventory/purchasereturnlist',
  ),
  page(
    'main/inventory/stockconsumptionlist',
    'modules/inventory/stock-consumption-list',
    read('openingstock', 'Opening Stock'),
  ),
  page(
    'main/inventory/stockconsumptionedit/:id',
    'modules/inventory/stock-consumption-edit',
    edit('openingstock', 'Opening Stock'),
    'main/inventory/stockconsumptionlist',
  ),
  // The stock consumption editor also opens without an id, for a new document.
  page(
    'main/inventory/stockconsumptionedit',
    'modules/inventory/stock-consumption-edit',
    create('openingstock', 'New Stock Consumption'),
    'main/inventory/stockconsumptionlist',
  ),

  // Accounting
  page('account/bank', 'modules/account/bank-list', read('Bank', 'Bank')),
  page(
    'main/account/bankedit',
    'modules/account/bank-edit',
    create('bank', 'bank'),
    'account/bank',
  ),
  page(
    'main/account/bankedit/:id',
    'modules/account/bank-edit',
    edit('bank', 'bank'),
    'account/bank',
  ),
  page('account/vendor', 'modules/account/vendor-list', read('vendor', 'Suppliers')),
  page(
    'main/account/vendoredit',
    'modules/account/vendor-edit',
    create('vendoredit', 'New Supplier'),
    'account/vendor',
  ),
  page(
    'main/account/vendoredit/:id',
    'modules/account/vendor-edit',
    edit('vendoredit', 'Edit Supplier'),
    'account/vendor',
  ),
  page('account/employee', 'modules/account/employee-list', read('employee', 'Employee')),
  page(
    'main/account/employeeedit',
    'modules/account/employee-edit',
    create('employee', 'Edit Employee'),
    'account/employee',
  ),
  page(
    'main/account/employeeedit/:id',
    'modules/account/employee-edit',
    edit('employee', 'Edit Employee'),
    'account/employee',
  ),
  page('account/customer', 'modules/account/customer-list', read('customer', 'Customer')),
  page(
    'main/account/customeredit/:id',
    'modules/account/customer-edit',
    edit('customer', ' Edit Customer'),
    'account/customer',
  ),
  page(
    'main/account/customeredit',
    'modules/account/customer-edit',
    create('customeredit', 'New Customer'),
    'account/customer',
  ),
  page('account/expenselist', 'modules/account/expense-list', read('expenselist', 'Expenses')),
  page(
    'main/account/expenseedit',
    'modules/account/expense-edit',
    create('expenselist', 'New Expense'),
    'account/expenselist',
  ),
  page(
    'main/account/expenseedit/:id',
    'modules/account/expense-edit',
    edit('expenselist', 'Edit Expense'),
    'account/expenselist',
  ),
  page(
    'account/ledgergrouplist',
    'modules/account/ledger-group-list',
    read('ledgergroup', 'Ledger Groups'),
  ),
  page(
    'main/account/ledgergroupedit/:id',
    'modules/account/ledger-group-edit',
    edit('ledgergroup', 'Edit Ledger Group'),
    'account/ledgergrouplist',
  ),
  page(
    'main/account/ledgergroupedit',
    'modules/account/ledger-group-edit',
    create('ledgergroup', 'New Ledger Group'),
    'account/ledgergrouplist',
  ),
  page('account/paymentlist', 'modules/account/payment-list', read('vendor', 'Balance Payments')),
  page(
    'main/account/paymentedit/:id/:vendorId/:type',
    'modules/account/payment-edit',
    edit('vendor', 'Payment'),
    'account/paymentlist',
  ),
  page('account/receiptlist', 'modules/account/receipt-list', read('receipt', 'Customer Balance')),

  // Configuration
  page('company', 'modules/configuration/company', read('Company', 'Company')),
  page(
    'main/config/ComapanySetting',
    'modules/configuration/company-setting',
    read('ComapanySetting', 'Company Settings'),
  ),
  page(
    'configuration/deleteStock',
    'modules/configuration/delete-stock-transaction',
    read('NA', 'Delete Stock Transactions'),
  ),
  page('config/floorlist', 'modules/configuration/floor-list', read('floor', 'Floors')),
  page(
    'main/config/flooredit/:id',
    'modules/configuration/floor-edit',
    edit('floor', 'Edit Floor '),
    'config/floorlist',
  ),
  page(
    'main/config/flooredit',
    'modules/configuration/floor-edit',
    create('floor', 'New Floor'),
    'config/floorlist',
  ),
  page(
    'main/config/integrationSetting',
    'modules/configuration/integration-setting',
    create('NA', 'Integration Settings'),
  ),
  page(
    'config/paymentmodelist',
    'modules/configuration/payment-mode-list',
    read('paymentmode', 'Payment Modes'),
  ),
  page(
    'main/config/paymentmodeedit/:id',
    'modules/configuration/payment-mode-edit',
    edit('paymentmode', 'Edit Payment Mode'),
    'config/paymentmodelist',
  ),
  page(
    'main/config/paymentmodeedit',
    'modules/configuration/payment-mode-edit',
    create('paymentmode', 'New Payment Mode'),
    'config/paymentmodelist',
  ),
  page(
    'main/config/posSetting',
    'modules/configuration/pos-setting',
    read('posSetting', 'POS Settings'),
  ),
  page('pos/possetting', 'modules/pos/pos-setting', read('posSetting', 'Billing Setting')),
  page('config/rolelist', 'modules/configuration/role-list', read('role', 'Roles')),
  page(
    'main/config/roleedit/:id',
    'modules/configuration/role-edit',
    edit('role', 'Edit Role'),
    'config/rolelist',
  ),
  page(
    'main/config/roleedit',
    'modules/configuration/role-edit',
    create('role', 'New Role'),
    'config/rolelist',
  ),
  page('config/storelist', 'modules/configuration/store-list', read('store', 'Outlets')),
  page(
    'main/config/storeedit/:id',
    'modules/configuration/store-edit',
    edit('store', 'Edit Outlet'),
    'config/storelist',
  ),
  page(
    'main/config/storeedit',
    'modules/configuration/store-edit',
    create('store', 'New Outlet'),
    'config/storelist',
  ),
  page('config/taxlist', 'modules/configuration/tax-list', read('tax', 'Taxes')),
  page('config/userlist', 'modules/configuration/user-list', read('user', 'Users')),
  page(
    'main/config/useredit/:id/:empId',
    'modules/configuration/user-edit',
    edit('user', 'Edit User'),
    'config/userlist',
  ),

  // The restaurant's own ordering app
  page('deliveryapp/outletlist', 'modules/deliveryapp/OutletSetting/outlet-setting-list'),
  // The outlet editor always edits the current outlet's record.
  page(
    'deliveryapp/outlet',
    'modules/deliveryapp/OutletSetting/outlet-setting-edit',
    edit('delivery', 'Outlet Settings'),
    'deliveryapp/outletlist',
  ),
  page(
    'deliveryapp/settings',
    'modules/deliveryapp/delivery-app-setting',
    edit('delivery', 'Delivery App Setting'),
  ),

  // Sale reports
  page('report/salereport', 'modules/report/sale/sale-report', read('salereport', 'Sales Report')),
  page(
    'main/report/outletwisesale',
    'modules/report/sale/storewise-sale-report',
    read('salereport', 'All Outlets Sale'),
  ),
  page(
    'report/cancelReport',
    'modules/report/sale/cancel-report',
    read('cancelReport', 'Cancel Bills'),
  ),
  page('report/editReport', 'modules/report/sale/edit-report', read('editReport', 'Edited Bills')),
  page(
    'report/reprintReport',
    'modules/report/sale/reprint-report',
    read('reprintReport', 'Reprinted Bills'),
  ),
  page(
    'main/report/complimentary',
    'modules/report/sale/complimentary-order-report',
    read('complimentary', 'Complimentary Bills'),
  ),
  page(
    'report/complimentaryreport',
    'modules/report/sale/complimentary-order-report',
    read('complimentaryreport', 'Complimentary Bills'),
  ),
  page(
    'report/discountreport',
    'modules/report/sale/discount-report',
    read('discountreport', 'Discount Report'),
  ),
  page(
    'main/report/itemwisediscount',
    'modules/report/sale/itemwise-discount-report',
    read('itemwisediscount', 'Itemwise Discount Report'),
  ),
  page(
    'report/salecountreport',
    'modules/report/sale/sale-count-report',
    read('salecountreport', 'Itemwise Sale Report'),
  ),
  page(
    'main/report/brandwisesalecountreport',
    'modules/report/sale/brandwise-sale-count',
    read('brandwisesalecountreport', 'Brand Wise Sale Count'),
  ),
  page(
    'main/report/highestlowestsellingitem',
    'modules/report/sale/highest-lowest-selling-item-report',
    read('highestlowestsellingitem', 'Highest Lowest Selling Item'),
  ),
  page(
    'main/report/mostsalemenureport',
    'modules/report/sale/maximum-sale-menu-report',
    read('mostsalemenureport', 'Most Sold Menu Report'),
  ),
  page(
    'main/report/pricechangereport',
    'modules/report/sale/price-change-report',
    read('pricechangereport', 'Price Change Report'),
  ),
  page(
    'main/report/salegstReport',
    'modules/report/sale/sale-gst-report',
    read('salegstReport', 'Taxation Report'),
  ),
  page(
    'main/report/customegstReport',
    'modules/report/sale/report-customer-gst',
    read('customegstReport', 'Customer Tax Report'),
  ),
  page('report/kotreport', 'modules/report/sale/kot-report', read('salereport', 'KOT Report')),
  page(
    'report/zomatoreport',
    'modules/report/sale/zomato-report',
    read('zomatosales', 'Zomato Report'),
  ),
  page(
    'main/report/swiggysales',
    'modules/report/sale/swiggy-report',
    read('SwiggyReport', 'Swiggy Report'),
  ),
  page(
    'report/swiggyreport',
    'modules/report/sale/swiggy-report',
    read('swiggyreport', 'Swiggy Report'),
  ),
  page(
    'report/deliveryappreport',
    'modules/report/sale/delivery-app-report',
    read('deliveryapp', 'Delivery App Report'),
  ),

  // Business reports
  page(
    'main/report/cashbookreport',
    'modules/report/account/cash-book-report',
    read('cashbookreport', 'Cash Book Report'),
  ),
  page(
    'report/expensereport',
    'modules/report/account/expense-report',
    read('expensereport', 'Expense Report'),
  ),
  page(
    'main/report/ledgerReport',
    'modules/report/account/ledger-report',
    read('ledgerReport', 'Ledger Report'),
  ),
  page(
    'main/report/paymentpaidReport',
    'modules/report/account/payment-paid-report',
    read('paymentpaidReport', 'Payment Paid Report'),
  ),
  page(
    'report/paymentreceived',
    'modules/report/account/payment-received-report',
    read('paymentreceivedReport', 'Payment Received Report'),
  ),
  page(
    'main/report/paymentReport',
    'modules/report/account/payment-report',
    read('paymentReport', 'Payment Report'),
  ),
  page(
    'main/report/paymentsettlement',
    'modules/report/account/payment-settlemnet-report',
    read('Payment Settlemet Report', 'Payment Settlement Report'),
  ),
  page(
    'main/report/receiptReport',
    'modules/report/account/receipt-report',
    read('receiptReport', 'Receipt Report'),
  ),
  page(
    'main/report/foodcostreport',
    'modules/report/inventory/food-cost-report',
    read('foodcostreport', 'Food Costing'),
  ),
  page(
    'main/report/lowstockalertreport',
    'modules/report/inventory/low-stock-report',
    read('lowstockalertreport', 'Low Stock Report'),
  ),
  page(
    'main/report/purchaseorderreport',
    'modules/report/inventory/purchase-order-report',
    read('purchaseorderreport', 'Purchase Order Report'),
  ),
  page(
    'main/report/purchaseReport',
    'modules/report/inventory/purchase-report',
    read('purchaseReport', 'Purchase Report'),
  ),
  page(
    'main/report/stockStatusReport',
    'modules/report/inventory/stock-status-report',
    read('stockStatusReport', 'Stock Status Report'),
  ),
  page(
    'main/report/transfermaterialReport',
    'modules/report/inventory/stock-transfer-report',
    read('transfermaterialReport', 'Transfer Material Report'),
  ),
  page(
    'main/report/wastageReport',
    'modules/report/wastage/wastage-report',
    read('wastageReport', 'Wastage Report'),
  ),
  page(
    'main/report/offerOrderTransactionReport',
    'modules/report/Loyalty/offer-order-transaction-report',
    read('offerOrderTransactionReport', 'Loyalty Transaction Report'),
  ),
  page(
    'main/report/OfferReport',
    'modules/report/Loyalty/offer-report',
    read('OfferReport', 'Offer Report'),
  ),
  page(
    'main/report/messageReport',
    'modules/report/other/message-report',
    read('messageReport', 'SMS Report'),
  ),
  page(
    'main/report/platformwisereport',
    'modules/report/platform-wise-report',
    read('platformwisereport', 'Platformwise Report'),
  ),
  page(
    'report/floorwisesale',
    'modules/report/floor-wise-sale',
    read('floorwisesale', 'Floorwise Orders'),
  ),
  page(
    'report/waiterorderreport',
    'modules/report/waiter-order-report',
    read('WaiterOrderReport', 'Waiterwise Orders'),
  ),

  // Further entries
  guest('splash', 'splash'),
  guest('pre-login', 'pre-login'),
  page('quelmar-help', 'pages/quelmar-help', read('NA', 'FAQs')),
  page('market-place', 'pages/market-place', read('NA', 'Apps')),
  page('reservation-list', 'pages/reservation-list', read('tableReservation', 'Reservation')),
  page('attendance', 'pages/attendance', read('NA', 'Attendance Book')),
  page('food-ready', 'modules/dashboard/food-ready', read('NA', 'Ready Items')),
  page('online-status', 'modules/pos/store-online-status', read('NA', 'Store on/off')),
  page('stock-status', 'modules/pos/stock-status', read('NA', 'Item Status')),
  page('menu-mini', 'pages/menu-mini', read('NA', 'Menu')),
  page('inventory-mini', 'pages/inventory-mini', read('NA', 'Inventory')),
  // The recipes and the current stock are no stock documents, and no right of the role record
  // names them: they open for every user, as the inventory hub's rows do. The wastage list is
  // a stock document list and asks for the documents' right, as the purchase list does.
  page('recipe-overview', 'modules/inventory/recipe-overview', read('NA', 'Recipes')),
  page('stock-status-list', 'modules/inventory/stock-status-list', read('NA', 'Current Stock')),
  page(
    'main/inventory/damagelist',
    'modules/inventory/damage-list',
    read('openingstock', 'Wastages'),
  ),
  page(
    'inventory/saleorderlist',
    'modules/inventory/sale-order-list',
    read('openingstock', 'Sale Orders'),
  ),
  page(
    'main/inventory/saleorderedit',
    'modules/inventory/sale-order-edit',
    create('openingstock', 'New Sale Order'),
    'inventory/saleorderlist',
  ),
  page(
    'main/inventory/saleorderedit/:id',
    'modules/inventory/sale-order-edit',
    edit('openingstock', 'Edit Sale Order'),
    'inventory/saleorderlist',
  ),
  page('account-mini', 'pages/account-mini', read('NA', 'Accounting')),
  page('config-mini', 'pages/config-mini', read('NA', 'Configuration')),
  page('settings', 'pages/settings', read('NA', 'Settings')),
  page('general-setting', 'pages/general-setting', read('posSetting', 'General Settings')),
  page('kot-setting', 'pages/kot-setting', read('posSetting', 'KOT Settings')),
  page('print-setting', 'pages/print-setting', read('posSetting', 'Bill Print Settings')),
  page('ordertype-setting', 'pages/ordertype-setting', read('posSetting', 'Order-Type Setting')),
  page('otp-setting', 'pages/otp-setting', read('posSetting', 'Two-Step Verification')),
  page('sms-setting', 'pages/sms-setting', read('posSetting', 'SMS Settings')),
  page(
    'captainapp-setting',
    'pages/captainapp-setting',
    read('posSetting', 'Captain App Settings'),
  ),
  page(
    'contactless-setting',
    'pages/contactless-setting',
    read('posSetting', 'Contactless Settings'),
  ),
  page('dinein-setting', 'pages/dinein-setting', read('posSetting', 'Dinein Order Settings')),
  page(
    'onlineorder-setting',
    'pages/onlineorder-setting',
    read('posSetting', 'Online Order Settings'),
  ),
  page('pickup-setting', 'pages/pickup-setting', read('posSetting', 'Pickup Order Settings')),
  page('delivery-setting', 'pages/delivery-setting', read('posSetting', 'Delivery Order Settings')),
  page('token-setting', 'pages/token-setting', read('posSetting', 'Token Order Settings')),
  page('integration-minii', 'pages/integration-minii', read('NA', 'Integrations')),
  page('report-mini', 'pages/report-mini', read('NA', 'Report Overview')),
  page('report/summaryreport', 'pages/summary-report', read('salereport', 'Summary Report')),
  page('report/daywise', 'pages/daywise-report', read('salereport', 'Daywise Report')),
  page(
    'report/category-monthwise',
    'modules/report/sale/category-monthly-summary',
    read('salereport', 'Category Monthly Summary'),
  ),

  // Pages that no screen opens by an address: each folder's name is its path, except the
  // stock document pages, which keep the address family of their editors.
  page('main-dashboard', 'pages/main-dashboard', read('NA', 'Services')),
  page('consolidate', 'modules/dashboard/consolidate', read('salereport', 'All Outlets')),
  page(
    'reservation-edit',
    'pages/reservation-edit',
    create('tableReservation', 'Reservation Edit'),
    'reservation-list',
  ),
  page('basket', 'modules/pos/basket', read('NA', 'Basket')),
  page('contactless', 'modules/pos/contactless', read('NA', 'Contactless Dine In & Orders')),
  page(
    'main/inventory/damageedit',
    'modules/inventory/damage-edit',
    create('openingstock', 'New Wastage'),
    'main/inventory/damagelist',
  ),
  page(
    'main/inventory/damageedit/:id',
    'modules/inventory/damage-edit',
    edit('openingstock', 'Edit Wastage'),
    'main/inventory/damagelist',
  ),
  page(
    'main/inventory/purchaseOrderlist',
    'modules/inventory/purchase-order-list',
    read('openingstock', 'Purchase Orders'),
  ),
  page(
    'main/inventory/purchaseOrderedit',
    'modules/inventory/purchase-order-edit',
    create('openingstock', 'New Purchase Order'),
    'main/inventory/purchaseOrderlist',
  ),
  page(
    'main/inventory/purchaseOrderedit/:id',
    'modules/inventory/purchase-order-edit',
    edit('openingstock', 'Edit Purchase Order'),
    'main/inventory/purchaseOrderlist',
  ),
  page('swiggy-integration', 'pages/swiggy-integration', read('NA', 'Swiggy Integration')),
  page('zomato-integration', 'pages/zomato-integration', read('NA', 'Zomato Integration')),
  page('annual-report', 'pages/annual-report', read('salereport', 'Annual Report')),
  page(
    'categorywise-report',
    'pages/categorywise-report',
    read('salereport', 'Categorywise Report'),
  ),

  // Addresses that save and edit flows open, for pages registered above under another path
  page('main/account/expenselist', 'modules/account/expense-list', read('expenselist', 'Expenses')),
  page('main/menu/platformlist', 'modules/menu/platform-list', read('Platform', 'Platform')),
  page(
    'main/deliveryapp/outlet/:id',
    'modules/deliveryapp/OutletSetting/outlet-setting-edit',
    edit('delivery', 'Outlet Settings'),
    'deliveryapp/outletlist',
  ),

  // Where the route guard sends a user whose role lacks a page's permission
  page('main/unauthorizedview', 'pages/unauthorizedview', { title: 'No Access' }),
];
