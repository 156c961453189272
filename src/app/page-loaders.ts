// Written by tools/make-pages.ts from the route table (`npm run pages`); do not edit by hand.
import type { LoadChildrenCallback } from '@angular/router';

import type { PageFolder } from './route-table';

/** Loads the page module of each page folder on first use, each into a chunk of its own. */
export const PAGE_LOADERS: Record<PageFolder, LoadChildrenCallback> = {
  login: () => import('./login/login.module').then((m) => m.LoginPageModule),
  parent: () => import('./parent/parent.module').then((m) => m.ParentPageModule),
  'pages/billing': () => import('./pages/billing/billing.module').then((m) => m.BillingPageModule),
  register: () => import('./register/register.module').then((m) => m.RegisterPageModule),
  otp: () => import('./otp/otp.module').then((m) => m.OtpPageModule),
  'pages/table-reservation': () =>
    import('./pages/table-reservation/table-reservation.module').then(
      (m) => m.TableReservationPageModule,
    ),
  'welcome-slider': () =>
    import('./welcome-slider/welcome-slider.module').then((m) => m.WelcomeSliderPageModule),
  'temp-store-change': () =>
    import('./temp-store-change/temp-store-change.module').then((m) => m.TempStoreChangePageModule),
  'pages/app-menu': () =>
    import('./pages/app-menu/app-menu.module').then((m) => m.AppMenuPageModule),
  'pages/feature-detail': () =>
    import('./pages/feature-detail/feature-detail.module').then((m) => m.FeatureDetailPageModule),
  'modules/menu/brand-master-list': () =>
    import('./modules/menu/brand-master-list/brand-master-list.module').then(
      (m) => m.BrandMasterListPageModule,
    ),
  'modules/menu/brand-master-edit': () =>
    import('./modules/menu/brand-master-edit/brand-master-edit.module').then(
      (m) => m.BrandMasterEditPageModule,
    ),
  'modules/menu/category-list': () =>
    import('./modules/menu/category-list/category-list.module').then(
      (m) => m.CategoryListPageModule,
    ),
  'modules/menu/category-edit': () =>
    import('./modules/menu/category-edit/category-edit.module').then(
      (m) => m.CategoryEditPageModule,
    ),
  'modules/menu/category-delete': () =>
    import('./modules/menu/category-delete/category-delete.module').then(
      (m) => m.CategoryDeletePageModule,
    ),
  'modules/menu/charge-list': () =>
    import('./modules/menu/charge-list/charge-list.module').then((m) => m.ChargeListPageModule),
  'modules/menu/charge-edit': () =>
    import('./modules/menu/charge-edit/charge-edit.module').then((m) => m.ChargeEditPageModule),
  'modules/menu/division-list': () =>
    import('./modules/menu/division-list/division-list.module').then(
      (m) => m.DivisionListPageModule,
    ),
  'modules/menu/division-edit': () =>
    import('./modules/menu/division-edit/division-edit.module').then(
      (m) => m.DivisionEditPageModule,
    ),
  'modules/menu/edit-variation': () =>
    import('./modules/menu/edit-variation/edit-variation.module').then(
      (m) => m.EditVariationPageModule,
    ),
  'modules/menu/modifier-list': () =>
    import('./modules/menu/modifier-list/modifier-list.module').then(
      (m) => m.ModifierListPageModule,
    ),
  'modules/menu/modifier-edit': () =>
    import('./modules/menu/modifier-edit/modifier-edit.module').then(
      (m) => m.ModifierEditPageModule,
    ),
  'modules/menu/online-menu-edit': () =>
    import('./modules/menu/online-menu-edit/online-menu-edit.module').then(
      (m) => m.OnlineMenuEditPageModule,
    ),
  'modules/menu/platform-list': () =>
    import('./modules/menu/platform-list/platform-list.module').then(
      (m) => m.PlatformListPageModule,
    ),
  'modules/menu/platform-edit': () =>
    import('./modules/menu/platform-edit/platform-edit.module').then(
      (m) => m.PlatformEditPageModule,
    ),
  'modules/menu/iprice-book-list': () =>
    import('./modules/menu/iprice-book-list/iprice-book-list.module').then(
      (m) => m.IpriceBookListPageModule,
    ),
  'modules/menu/iprice-book-edit': () =>
    import('./modules/menu/iprice-book-edit/iprice-book-edit.module').then(
      (m) => m.IpriceBookEditPageModule,
    ),
  'modules/menu/product-list': () =>
    import('./modules/menu/product-list/product-list.module').then((m) => m.ProductListPageModule),
  'modules/menu/product-edit': () =>
    import('./modules/menu/product-edit/product-edit.module').then((m) => m.ProductEditPageModule),
  'modules/menu/unit-list': () =>
    import('./modules/menu/unit-list/unit-list.module').then((m) => m.UnitListPageModule),
  'modules/menu/unit-edit': () =>
    import('./modules/menu/unit-edit/unit-edit.module').then((m) => m.UnitEditPageModule),
  'modules/menu/variant-list': () =>
    import('./modules/menu/variant-list/variant-list.module').then((m) => m.VariantListPageModule),
  'modules/menu/variant-edit': () =>
    import('./modules/menu/variant-edit/variant-edit.module').then((m) => m.VariantEditPageModule),
  'modules/menu/kitchen-list': () =>
    import('./modules/menu/kitchen-list/kitchen-list.module').then((m) => m.KitchenListPageModule),
  'modules/menu/kitchen-edit': () =>
    import('./modules/menu/kitchen-edit/kitchen-edit.module').then((m) => m.KitchenEditPageModule),
  'modules/inventory/opening-stock-list': () =>
    import('./modules/inventory/opening-stock-list/opening-stock-list.module').then(
      (m) => m.OpeningStockListPageModule,
    ),
  'modules/inventory/opening-stock-edit': () =>
    import('./modules/inventory/opening-stock-edit/opening-stock-edit.module').then(
      (m) => m.OpeningStockEditPageModule,
    ),
  'modules/inventory/purchase-invoice-list': () =>
    import('./modules/inventory/purchase-invoice-list/purchase-invoice-list.module').then(
      (m) => m.PurchaseInvoiceListPageModule,
    ),
  'modules/inventory/purchase-invoice-edit': () =>
    import('./modules/inventory/purchase-invoice-edit/purchase-invoice-edit.module').then(
      (m) => m.PurchaseInvoiceEditPageModule,
    ),
  'modules/inventory/purchase-return-list': () =>
    import('./modules/inventory/purchase-return-list/purchase-return-list.module').then(
      (m) => m.PurchaseReturnListPageModule,
    ),
  'modules/inventory/purchase-return-edit': () =>
    import('./modules/inventory/purchase-return-edit/purchase-return-edit.module').then(
      (m) => m.PurchaseReturnEditPageModule,
    ),
  'modules/inventory/stock-consumption-list': () =>
    import('./modules/inventory/stock-consumption-list/stock-consumption-list.module').then(
      (m) => m.StockConsumptionListPageModule,
    ),
  'modules/inventory/stock-consumption-edit': () =>
    import('./modules/inventory/stock-consumption-edit/stock-consumption-edit.module').then(
      (m) => m.StockConsumptionEditPageModule,
    ),
  'modules/account/bank-list': () =>
    import('./modules/account/bank-list/bank-list.module').then((m) => m.BankListPageModule),
  'modules/account/bank-edit': () =>
    import('./modules/account/bank-edit/bank-edit.module').then((m) => m.BankEditPageModule),
  'modules/account/vendor-list': () =>
    import('./modules/account/vendor-list/vendor-list.module').then((m) => m.VendorListPageModule),
  'modules/account/vendor-edit': () =>
    import('./modules/account/vendor-edit/vendor-edit.module').then((m) => m.VendorEditPageModule),
  'modules/account/employee-list': () =>
    import('./modules/account/employee-list/employee-list.module').then(
      (m) => m.EmployeeListPageModule,
    ),
  'modules/account/employee-edit': () =>
    import('./modules/account/employee-edit/employee-edit.module').then(
      (m) => m.EmployeeEditPageModule,
    ),
  'modules/account/customer-list': () =>
    import('./modules/account/customer-list/customer-list.module').then(
      (m) => m.CustomerListPageModule,
    ),
  'modules/account/customer-edit': () =>
    import('./modules/account/customer-edit/customer-edit.module').then(
      (m) => m.CustomerEditPageModule,
    ),
  'modules/account/expense-list': () =>
    import('./modules/account/expense-list/expense-list.module').then(
      (m) => m.ExpenseListPageModule,
    ),
  'modules/account/expense-edit': () =>
    import('./modules/account/expense-edit/expense-edit.module').then(
      (m) => m.ExpenseEditPageModule,
    ),
  'modules/account/ledger-group-list': () =>
    import('./modules/account/ledger-group-list/ledger-group-list.module').then(
      (m) => m.LedgerGroupListPageModule,
    ),
  'modules/account/ledger-group-edit': () =>
    import('./modules/account/ledger-group-edit/ledger-group-edit.module').then(
      (m) => m.LedgerGroupEditPageModule,
    ),
  'modules/account/payment-list': () =>
    import('./modules/account/payment-list/payment-list.module').then(
      (m) => m.PaymentListPageModule,
    ),
  'modules/account/payment-edit': () =>
    import('./modules/account/payment-edit/payment-edit.module').then(
      (m) => m.PaymentEditPageModule,
    ),
  'modules/account/receipt-list': () =>
    import('./modules/account/receipt-list/receipt-list.module').then(
      (m) => m.ReceiptListPageModule,
    ),
  'modules/configuration/company': () =>
    import('./modules/configuration/company/company.module').then((m) => m.CompanyPageModule),
  'modules/configuration/company-setting': () =>
    import('./modules/configuration/company-setting/company-setting.module').then(
      (m) => m.CompanySettingPageModule,
    ),
  'modules/configuration/delete-stock-transaction': () =>
    import('./modules/configuration/delete-stock-transaction/delete-stock-transaction.module').then(
      (m) => m.DeleteStockTransactionPageModule,
    ),
  'modules/configuration/floor-list': () =>
    import('./modules/configuration/floor-list/floor-list.module').then(
      (m) => m.FloorListPageModule,
    ),
  'modules/configuration/floor-edit': () =>
    import('./modules/configuration/floor-edit/floor-edit.module').then(
      (m) => m.FloorEditPageModule,
    ),
  'modules/configuration/integration-setting': () =>
    import('./modules/configuration/integration-setting/integration-setting.module').then(
      (m) => m.IntegrationSettingPageModule,
    ),
  'modules/configuration/payment-mode-list': () =>
    import('./modules/configuration/payment-mode-list/payment-mode-list.module').then(
      (m) => m.PaymentModeListPageModule,
    ),
  'modules/configuration/payment-mode-edit': () =>
    import('./modules/configuration/payment-mode-edit/payment-mode-edit.module').then(
      (m) => m.PaymentModeEditPageModule,
    ),
  'modules/configuration/pos-setting': () =>
    import('./modules/configuration/pos-setting/pos-setting.module').then(
      (m) => m.PosSettingPageModule,
    ),
  'modules/pos/pos-setting': () =>
    import('./modules/pos/pos-setting/pos-setting.module').then((m) => m.PosSettingPageModule),
  'modules/configuration/role-list': () =>
    import('./modules/configuration/role-list/role-list.module').then((m) => m.RoleListPageModule),
  'modules/configuration/role-edit': () =>
    import('./modules/configuration/role-edit/role-edit.module').then((m) => m.RoleEditPageModule),
  'modules/configuration/store-list': () =>
    import('./modules/configuration/store-list/store-list.module').then(
      (m) => m.StoreListPageModule,
    ),
  'modules/configuration/store-edit': () =>
    import('./modules/configuration/store-edit/store-edit.module').then(
      (m) => m.StoreEditPageModule,
    ),
  'modules/configuration/tax-list': () =>
    import('./modules/configuration/tax-list/tax-list.module').then((m) => m.TaxListPageModule),
  'modules/configuration/user-list': () =>
    import('./modules/configuration/user-list/user-list.module').then((m) => m.UserListPageModule),
  'modules/configuration/user-edit': () =>
    import('./modules/configuration/user-edit/user-edit.module').then((m) => m.UserEditPageModule),
  'modules/deliveryapp/OutletSetting/outlet-setting-list': () =>
    import('./modules/deliveryapp/OutletSetting/outlet-setting-list/outlet-setting-list.module').then(
      (m) => m.OutletSettingListPageModule,
    ),
  'modules/deliveryapp/OutletSetting/outlet-setting-edit': () =>
    import('./modules/deliveryapp/OutletSetting/outlet-setting-edit/outlet-setting-edit.module').then(
      (m) => m.OutletSettingEditPageModule,
    ),
  'modules/deliveryapp/delivery-app-setting': () =>
    import('./modules/deliveryapp/delivery-app-setting/delivery-app-setting.module').then(
      (m) => m.DeliveryAppSettingPageModule,
    ),
  'modules/report/sale/sale-report': () =>
    import('./modules/report/sale/sale-report/sale-report.module').then(
      (m) => m.SaleReportPageModule,
    ),
  'modules/report/sale/storewise-sale-report': () =>
    import('./modules/report/sale/storewise-sale-report/storewise-sale-report.module').then(
      (m) => m.StorewiseSaleReportPageModule,
    ),
  'modules/report/sale/cancel-report': () =>
    import('./modules/report/sale/cancel-report/cancel-report.module').then(
      (m) => m.CancelReportPageModule,
    ),
  'modules/report/sale/edit-report': () =>
    import('./modules/report/sale/edit-report/edit-report.module').then(
      (m) => m.EditReportPageModule,
    ),
  'modules/report/sale/reprint-report': () =>
    import('./modules/report/sale/reprint-report/reprint-report.module').then(
      (m) => m.ReprintReportPageModule,
    ),
  'modules/report/sale/complimentary-order-report': () =>
    import('./modules/report/sale/complimentary-order-report/complimentary-order-report.module').then(
      (m) => m.ComplimentaryOrderReportPageModule,
    ),
  'modules/report/sale/discount-report': () =>
    import('./modules/report/sale/discount-report/discount-report.module').then(
      (m) => m.DiscountReportPageModule,
    ),
  'modules/report/sale/itemwise-discount-report': () =>
    import('./modules/report/sale/itemwise-discount-report/itemwise-discount-report.module').then(
      (m) => m.ItemwiseDiscountReportPageModule,
    ),
  'modules/report/sale/sale-count-report': () =>
    import('./modules/report/sale/sale-count-report/sale-count-report.module').then(
      (m) => m.SaleCountReportPageModule,
    ),
  'modules/report/sale/brandwise-sale-count': () =>
    import('./modules/report/sale/brandwise-sale-count/brandwise-sale-count.module').then(
      (m) => m.BrandwiseSaleCountPageModule,
    ),
  'modules/report/sale/highest-lowest-selling-item-report': () =>
    import('./modules/report/sale/highest-lowest-selling-item-report/highest-lowest-selling-item-report.module').then(
      (m) => m.HighestLowestSellingItemReportPageModule,
    ),
  'modules/report/sale/maximum-sale-menu-report': () =>
    import('./modules/report/sale/maximum-sale-menu-report/maximum-sale-menu-report.module').then(
      (m) => m.MaximumSaleMenuReportPageModule,
    ),
  'modules/report/sale/price-change-report': () =>
    import('./modules/report/sale/price-change-report/price-change-report.module').then(
      (m) => m.PriceChangeReportPageModule,
    ),
  'modules/report/sale/sale-gst-report': () =>
    import('./modules/report/sale/sale-gst-report/sale-gst-report.module').then(
      (m) => m.SaleGstReportPageModule,
    ),
  'modules/report/sale/report-customer-gst': () =>
    import('./modules/report/sale/report-customer-gst/report-customer-gst.module').then(
      (m) => m.ReportCustomerGstPageModule,
    ),
  'modules/report/sale/kot-report': () =>
    import('./modules/report/sale/kot-report/kot-report.module').then((m) => m.KotReportPageModule),
  'modules/report/sale/zomato-report': () =>
    import('./modules/report/sale/zomato-report/zomato-report.module').then(
      (m) => m.ZomatoReportPageModule,
    ),
  'modules/report/sale/swiggy-report': () =>
    import('./modules/report/sale/swiggy-report/swiggy-report.module').then(
      (m) => m.SwiggyReportPageModule,
    ),
  'modules/report/sale/delivery-app-report': () =>
    import('./modules/report/sale/delivery-app-report/delivery-app-report.module').then(
      (m) => m.DeliveryAppReportPageModule,
    ),
  'modules/report/account/cash-book-report': () =>
    import('./modules/report/account/cash-book-report/cash-book-report.module').then(
      (m) => m.CashBookReportPageModule,
    ),
  'modules/report/account/expense-report': () =>
    import('./modules/report/account/expense-report/expense-report.module').then(
      (m) => m.ExpenseReportPageModule,
    ),
  'modules/report/account/ledger-report': () =>
    import('./modules/report/account/ledger-report/ledger-report.module').then(
      (m) => m.LedgerReportPageModule,
    ),
  'modules/report/account/payment-paid-report': () =>
    import('./modules/report/account/payment-paid-report/payment-paid-report.module').then(
      (m) => m.PaymentPaidReportPageModule,
    ),
  'modules/report/account/payment-received-report': () =>
    import('./modules/report/account/payment-received-report/payment-received-report.module').then(
      (m) => m.PaymentReceivedReportPageModule,
    ),
  'modules/report/account/payment-report': () =>
    import('./modules/report/account/payment-report/payment-report.module').then(
      (m) => m.PaymentReportPageModule,
    ),
  'modules/report/account/payment-settlemnet-report': () =>
    import('./modules/report/account/payment-settlemnet-report/payment-settlemnet-report.module').then(
      (m) => m.PaymentSettlemnetReportPageModule,
    ),
  'modules/report/account/receipt-report': () =>
    import('./modules/report/account/receipt-report/receipt-report.module').then(
      (m) => m.ReceiptReportPageModule,
    ),
  'modules/report/inventory/food-cost-report': () =>
    import('./modules/report/inventory/food-cost-report/food-cost-report.module').then(
      (m) => m.FoodCostReportPageModule,
    ),
  'modules/report/inventory/low-stock-report': () =>
    import('./modules/report/inventory/low-stock-report/low-stock-report.module').then(
      (m) => m.LowStockReportPageModule,
    ),
  'modules/report/inventory/purchase-order-report': () =>
    import('./modules/report/inventory/purchase-order-report/purchase-order-report.module').then(
      (m) => m.PurchaseOrderReportPageModule,
    ),
  'modules/report/inventory/purchase-report': () =>
    import('./modules/report/inventory/purchase-report/purchase-report.module').then(
      (m) => m.PurchaseReportPageModule,
    ),
  'modules/report/inventory/stock-status-report': () =>
    import('./modules/report/inventory/stock-status-report/stock-status-report.module').then(
      (m) => m.StockStatusReportPageModule,
    ),
  'modules/report/inventory/stock-transfer-report': () =>
    import('./modules/report/inventory/stock-transfer-report/stock-transfer-report.module').then(
      (m) => m.StockTransferReportPageModule,
    ),
  'modules/report/wastage/wastage-report': () =>
    import('./modules/report/wastage/wastage-report/wastage-report.module').then(
      (m) => m.WastageReportPageModule,
    ),
  'modules/report/Loyalty/offer-order-transaction-report': () =>
    import('./modules/report/Loyalty/offer-order-transaction-report/offer-order-transaction-report.module').then(
      (m) => m.OfferOrderTransactionReportPageModule,
    ),
  'modules/report/Loyalty/offer-report': () =>
    import('./modules/report/Loyalty/offer-report/offer-report.module').then(
      (m) => m.OfferReportPageModule,
    ),
  'modules/report/other/message-report': () =>
    import('./modules/report/other/message-report/message-report.module').then(
      (m) => m.MessageReportPageModule,
    ),
  'modules/report/platform-wise-report': () =>
    import('./modules/report/platform-wise-report/platform-wise-report.module').then(
      (m) => m.PlatformWiseReportPageModule,
    ),
  'modules/report/floor-wise-sale': () =>
    import('./modules/report/floor-wise-sale/floor-wise-sale.module').then(
      (m) => m.FloorWiseSalePageModule,
    ),
  'modules/report/waiter-order-report': () =>
    import('./modules/report/waiter-order-report/waiter-order-report.module').then(
      (m) => m.WaiterOrderReportPageModule,
    ),
  splash: () => import('./splash/splash.module').then((m) => m.SplashPageModule),
  'pre-login': () => import('./pre-login/pre-login.module').then((m) => m.PreLoginPageModule),
  'pages/quelmar-help': () =>
    import('./pages/quelmar-help/quelmar-help.module').then((m) => m.QuelmarHelpPageModule),
  'pages/market-place': () =>
    import('./pages/market-place/market-place.module').then((m) => m.MarketPlacePageModule),
  'pages/reservation-list': () =>
    import('./pages/reservation-list/reservation-list.module').then(
      (m) => m.ReservationListPageModule,
    ),
  'pages/attendance': () =>
    import('./pages/attendance/attendance.module').then((m) => m.AttendancePageModule),
  'modules/dashboard/food-ready': () =>
    import('./modules/dashboard/food-ready/food-ready.module').then((m) => m.FoodReadyPageModule),
  'modules/pos/store-online-status': () =>
    import('./modules/pos/store-online-status/store-online-status.module').then(
      (m) => m.StoreOnlineStatusPageModule,
    ),
  'modules/pos/stock-status': () =>
    import('./modules/pos/stock-status/stock-status.module').then((m) => m.StockStatusPageModule),
  'pages/menu-mini': () =>
    import('./pages/menu-mini/menu-mini.module').then((m) => m.MenuMiniPageModule),
  'pages/inventory-mini': () =>
    import('./pages/inventory-mini/inventory-mini.module').then((m) => m.InventoryMiniPageModule),
  'modules/inventory/recipe-overview': () =>
    import('./modules/inventory/recipe-overview/recipe-overview.module').then(
      (m) => m.RecipeOverviewPageModule,
    ),
  'modules/inventory/stock-status-list': () =>
    import('./modules/inventory/stock-status-list/stock-status-list.module').then(
      (m) => m.StockStatusListPageModule,
    ),
  'modules/inventory/damage-list': () =>
    import('./modules/inventory/damage-list/damage-list.module').then(
      (m) => m.DamageListPageModule,
    ),
  'modules/inventory/sale-order-list': () =>
    import('./modules/inventory/sale-order-list/sale-order-list.module').then(
      (m) => m.SaleOrderListPageModule,
    ),
  'modules/inventory/sale-order-edit': () =>
    import('./modules/inventory/sale-order-edit/sale-order-edit.module').then(
      (m) => m.SaleOrderEditPageModule,
    ),
  'pages/account-mini': () =>
    import('./pages/account-mini/account-mini.module').then((m) => m.AccountMiniPageModule),
  'pages/config-mini': () =>
    import('./pages/config-mini/config-mini.module').then((m) => m.ConfigMiniPageModule),
  'pages/settings': () =>
    import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  'pages/general-setting': () =>
    import('./pages/general-setting/general-setting.module').then(
      (m) => m.GeneralSettingPageModule,
    ),
  'pages/kot-setting': () =>
    import('./pages/kot-setting/kot-setting.module').then((m) => m.KotSettingPageModule),
  'pages/print-setting': () =>
    import('./pages/print-setting/print-setting.module').then((m) => m.PrintSettingPageModule),
  'pages/ordertype-setting': () =>
    import('./pages/ordertype-setting/ordertype-setting.module').then(
      (m) => m.OrdertypeSettingPageModule,
    ),
  'pages/otp-setting': () =>
    import('./pages/otp-setting/otp-setting.module').then((m) => m.OtpSettingPageModule),
  'pages/sms-setting': () =>
    import('./pages/sms-setting/sms-setting.module').then((m) => m.SmsSettingPageModule),
  'pages/captainapp-setting': () =>
    import('./pages/captainapp-setting/captainapp-setting.module').then(
      (m) => m.CaptainappSettingPageModule,
    ),
  'pages/contactless-setting': () =>
    import('./pages/contactless-setting/contactless-setting.module').then(
      (m) => m.ContactlessSettingPageModule,
    ),
  'pages/dinein-setting': () =>
    import('./pages/dinein-setting/dinein-setting.module').then((m) => m.DineinSettingPageModule),
  'pages/onlineorder-setting': () =>
    import('./pages/onlineorder-setting/onlineorder-setting.module').then(
      (m) => m.OnlineorderSettingPageModule,
    ),
  'pages/pickup-setting': () =>
    import('./pages/pickup-setting/pickup-setting.module').then((m) => m.PickupSettingPageModule),
  'pages/delivery-setting': () =>
    import('./pages/delivery-setting/delivery-setting.module').then(
      (m) => m.DeliverySettingPageModule,
    ),
  'pages/token-setting': () =>
    import('./pages/token-setting/token-setting.module').then((m) => m.TokenSettingPageModule),
  'pages/integration-minii': () =>
    import('./pages/integration-minii/integration-minii.module').then(
      (m) => m.IntegrationMiniiPageModule,
    ),
  'pages/report-mini': () =>
    import('./pages/report-mini/report-mini.module').then((m) => m.ReportMiniPageModule),
  'pages/summary-report': () =>
    import('./pages/summary-report/summary-report.module').then((m) => m.SummaryReportPageModule),
  'pages/daywise-report': () =>
    import('./pages/daywise-report/daywise-report.module').then((m) => m.DaywiseReportPageModule),
  'modules/report/sale/category-monthly-summary': () =>
    import('./modules/report/sale/category-monthly-summary/category-monthly-summary.module').then(
      (m) => m.CategoryMonthlySummaryPageModule,
    ),
  'pages/main-dashboard': () =>
    import('./pages/main-dashboard/main-dashboard.module').then((m) => m.MainDashboardPageModule),
  'modules/dashboard/consolidate': () =>
    import('./modules/dashboard/consolidate/consolidate.module').then(
      (m) => m.ConsolidatePageModule,
    ),
  'pages/reservation-edit': () =>
    import('./pages/reservation-edit/reservation-edit.module').then(
      (m) => m.ReservationEditPageModule,
    ),
  'modules/pos/basket': () =>
    import('./modules/pos/basket/basket.module').then((m) => m.BasketPageModule),
  'modules/pos/contactless': () =>
    import('./modules/pos/contactless/countless.module').then((m) => m.CountlessPageModule),
  'modules/inventory/damage-edit': () =>
    import('./modules/inventory/damage-edit/damage-edit.module').then(
      (m) => m.DamageEditPageModule,
    ),
  'modules/inventory/purchase-order-list': () =>
    import('./modules/inventory/purchase-order-list/purchase-order-list.module').then(
      (m) => m.PurchaseOrderListPageModule,
    ),
  'modules/inventory/purchase-order-edit': () =>
    import('./modules/inventory/purchase-order-edit/purchase-order-edit.module').then(
      (m) => m.PurchaseOrderEditPageModule,
    ),
  'pages/swiggy-integration': () =>
    import('./pages/swiggy-integration/swiggy-integration.module').then(
      (m) => m.SwiggyIntegrationPageModule,
    ),
  'pages/zomato-integration': () =>
    import('./pages/zomato-integration/zomato-integration.module').then(
      (m) => m.ZomatoIntegrationPageModule,
    ),
  'pages/annual-report': () =>
    import('./pages/annual-report/annual-report.module').then((m) => m.AnnualReportPageModule),
  'pages/categorywise-report': () =>
    import('./pages/categorywise-report/categorywise-report.module').then(
      (m) => m.CategorywiseReportPageModule,
    ),
  'pages/unauthorizedview': () =>
    import('./pages/unauthorizedview/unauthorizedview.module').then(
      (m) => m.UnauthorizedviewPageModule,
    ),
};
