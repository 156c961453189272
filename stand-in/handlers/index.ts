import { Handler } from '../handler';
import { configurationHandlers } from './configuration';
import { businessReportHandlers } from './business-reports';
import { dashboardHandlers } from './dashboard';
import { expenseHandlers } from './expenses';
import { inventoryHandlers } from './inventory';
import { itemReportHandlers } from './item-reports';
import { kitchenHandlers } from './kitchen';
import { loyaltyReportHandlers } from './loyalty-reports';
import { ledgerHandlers } from './ledgers';
import { menuChannelHandlers } from './menu-channels';
import { menuItemHandlers } from './menu-items';
import { menuMasterHandlers } from './menu-masters';
import { orderHandlers } from './orders';
import { orderDetailHandlers } from './orders-detail';
import { profilePageHandlers } from './profile-pages';
import { reportHandlers } from './reports';
import { saleReportHandlers } from './sale-reports';
import { settingsHandlers } from './settings';
import { signInHandlers } from './sign-in';
import { signUpHandlers } from './sign-up';
import { stockReportHandlers } from './stock-reports';
import { switchHandlers } from './switches';

/** Every operation the stand-in has sample data for, by operation name. */
export const handlers: Record<string, Handler> = {
  ...signInHandlers,
  ...dashboardHandlers,
  ...reportHandlers,
  ...saleReportHandlers,
  ...itemReportHandlers,
  ...stockReportHandlers,
  ...loyaltyReportHandlers,
  ...businessReportHandlers,
  ...signUpHandlers,
  ...orderHandlers,
  ...orderDetailHandlers,
  ...profilePageHandlers,
  ...switchHandlers,
  ...kitchenHandlers,
  ...menuMasterHandlers,
  ...inventoryHandlers,
  ...menuChannelHandlers,
  ...menuItemHandlers,
  ...configurationHandlers,
  ...settingsHandlers,
  ...ledgerHandlers,
  ...expenseHandlers,
};
