import { Handler } from '../handler';
import { dashboardHandlers } from './dashboard';
import { expenseHandlers } from './expenses';
import { inventoryHandlers } from './inventory';
import { kitchenHandlers } from './kitchen';
import { ledgerHandlers } from './ledgers';
import { menuChannelHandlers } from './menu-channels';
import { menuItemHandlers } from './menu-items';
import { menuMasterHandlers } from './menu-masters';
import { orderHandlers } from './orders';
import { orderDetailHandlers } from './orders-detail';
import { profilePageHandlers } from './profile-pages';
import { reportHandlers } from './reports';
import { saleReportHandlers } from './sale-reports';
import { signInHandlers } from './sign-in';
import { signUpHandlers } from './sign-up';
import { switchHandlers } from './switches';

/** Every operation the stand-in has sample data for, by operation name. */
export const handlers: Record<string, Handler> = {
  ...signInHandlers,
  ...dashboardHandlers,
  ...reportHandlers,
  ...saleReportHandlers,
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
  ...ledgerHandlers,
  ...expenseHandlers,
};
