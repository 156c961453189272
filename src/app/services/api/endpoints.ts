import { ACCOUNT_API } from './account-api.table';
import { ANALYTICS } from './analytics.table';
import { BANNERIMAGES } from './bannerimages.table';
import { BASE } from './base.table';
import { CATEGORY_API } from './category-api.table';
import { CHARGE_API } from './charge-api.table';
import { COMPANY_API_V2 } from './company-api-v2.table';
import { COMPANY_API } from './company-api.table';
import { CONFIGURATION_API } from './configuration-api.table';
import { CRM_API } from './crm-api.table';
import { DASHBOARD_API } from './dashboard-api.table';
import { DASHBOARD_V2_API } from './dashboard-v2-api.table';
import { DELETE_ORDERS } from './delete-orders.table';
import { DELETE_RECIPE } from './delete-recipe.table';
import { DELIVERY_APP_API } from './delivery-app-api.table';
import { FEEDBACK } from './feedback.table';
import { FLOOR_API } from './floor-api.table';
import { INIT_API } from './init-api.table';
import { INVENTORY_API_V2 } from './inventory-api-v2.table';
import { INVENTORY_API } from './inventory-api.table';
import { INVENTORY } from './inventory.table';
import { KOT_WORKFLOW_LIST_API } from './kot-workflow-list-api.table';
import { LEDGE_API } from './ledge-api.table';
import { LEDGER_API_V2 } from './ledger-api-v2.table';
import { LEDGER_API } from './ledger-api.table';
import { LOGIN_API } from './login-api.table';
import { LOYALTY_API } from './loyalty-api.table';
import { MOBILE_POS_API } from './mobile-pos-api.table';
import { OFFER_GROUP_API } from './offer-group-api.table';
import { ONLINE_API } from './online-api.table';
import { ONLINE_ORDER_SETTINGS_API } from './online-order-settings-api.table';
import { ORDER_API_V2 } from './order-api-v2.table';
import { ORDER_API } from './order-api.table';
import { ORDER_DETAILS } from './order-details.table';
import { ORDER_REPORT } from './order-report.table';
import { PRODUCT_API } from './product-api.table';
import { PRODUCT_PRICE_LIST_API } from './product-price-list-api.table';
import { PRODUCT_REPORT } from './product-report.table';
import { PROFILE } from './profile.table';
import { RECIPE_API } from './recipe-api.table';
import { SCHEME_API } from './scheme-api.table';
import { UNIT_API } from './unit-api.table';
import { UNIT_MASTER_API } from './unit-master-api.table';
import { USER_API } from './user-api.table';
import { VENDOR_LIST_API } from './vendor-list-api.table';
import { ZOMATO_API } from './zomato-api.table';
import { Operation } from './operation';

/** Every controller family's table. */
const TABLES = [
  ACCOUNT_API,
  ANALYTICS,
  BANNERIMAGES,
  BASE,
  CATEGORY_API,
  CHARGE_API,
  COMPANY_API_V2,
  COMPANY_API,
  CONFIGURATION_API,
  CRM_API,
  DASHBOARD_API,
  DASHBOARD_V2_API,
  DELETE_ORDERS,
  DELETE_RECIPE,
  DELIVERY_APP_API,
  FEEDBACK,
  FLOOR_API,
  INIT_API,
  INVENTORY_API_V2,
  INVENTORY_API,
  INVENTORY,
  KOT_WORKFLOW_LIST_API,
  LEDGE_API,
  LEDGER_API_V2,
  LEDGER_API,
  LOGIN_API,
  LOYALTY_API,
  MOBILE_POS_API,
  OFFER_GROUP_API,
  ONLINE_API,
  ONLINE_ORDER_SETTINGS_API,
  ORDER_API_V2,
  ORDER_API,
  ORDER_DETAILS,
  ORDER_REPORT,
  PRODUCT_API,
  PRODUCT_PRICE_LIST_API,
  PRODUCT_REPORT,
  PROFILE,
  RECIPE_API,
  SCHEME_API,
  UNIT_API,
  UNIT_MASTER_API,
  USER_API,
  VENDOR_LIST_API,
  ZOMATO_API,
] as const;

/** Every operation by name, for typing `ApiService`. */
export const ENDPOINT_TABLE = {
  ...ACCOUNT_API,
  ...ANALYTICS,
  ...BANNERIMAGES,
  ...BASE,
  ...CATEGORY_API,
  ...CHARGE_API,
  ...COMPANY_API_V2,
  ...COMPANY_API,
  ...CONFIGURATION_API,
  ...CRM_API,
  ...DASHBOARD_API,
  ...DASHBOARD_V2_API,
  ...DELETE_ORDERS,
  ...DELETE_RECIPE,
  ...DELIVERY_APP_API,
  ...FEEDBACK,
  ...FLOOR_API,
  ...INIT_API,
  ...INVENTORY_API_V2,
  ...INVENTORY_API,
  ...INVENTORY,
  ...KOT_WORKFLOW_LIST_API,
  ...LEDGE_API,
  ...LEDGER_API_V2,
  ...LEDGER_API,
  ...LOGIN_API,
  ...LOYALTY_API,
  ...MOBILE_POS_API,
  ...OFFER_GROUP_API,
  ...ONLINE_API,
  ...ONLINE_ORDER_SETTINGS_API,
  ...ORDER_API_V2,
  ...ORDER_API,
  ...ORDER_DETAILS,
  ...ORDER_REPORT,
  ...PRODUCT_API,
  ...PRODUCT_PRICE_LIST_API,
  ...PRODUCT_REPORT,
  ...PROFILE,
  ...RECIPE_API,
  ...SCHEME_API,
  ...UNIT_API,
  ...UNIT_MASTER_API,
  ...USER_API,
  ...VENDOR_LIST_API,
  ...ZOMATO_API,
};

/**
 * Every operation row of the backend client, family by family. A name given
 * twice would stand here twice (and the contract test would fail on it).
 */
export const ENDPOINTS: readonly Operation[] = TABLES.flatMap((rows): Operation[] =>
  Object.values(rows),
);
