import { Type } from '@angular/core';

import { FileUploadComponent } from './buttons/file-upload/file-upload.component';
import { ItemSelectorComponent } from './buttons/item-selector/item-selector.component';
import { TabsComponent } from './buttons/tabs/tabs.component';
import { TimingProviderComponent } from './buttons/timing-provider/timing-provider.component';
import { ToggleComponent } from './buttons/toggle/toggle.component';
import { BarDisplayComponent } from './charts/bar-display/bar-display.component';
import { DonutDisplayComponent } from './charts/donut-display/donut-display.component';
import { DoughnutChartComponent } from './charts/doughnut-chart/doughnut-chart.component';
import { LineChartComponent } from './charts/line-chart/line-chart.component';
import { PieChartComponent } from './charts/pie-chart/pie-chart.component';
import { PolarAreaChartComponent } from './charts/polar-area-chart/polar-area-chart.component';
import { RadarChartComponent } from './charts/radar-chart/radar-chart.component';
import { MultiSelectItemSelectorComponent } from './input/multi-select-item-selector/multi-select-item-selector.component';
import { ReasonComponent } from './input/reason/reason.component';
import { RichTextComponent } from './input/rich-text/rich-text.component';
import { TextareaComponent } from './input/textarea/textarea.component';
import { PrintComponent } from './print/print/print.component';
import { KotPrintComponent } from './prints/kot-print/kot-print.component';
import { ReceiptPrintComponent } from './prints/receipt-print/receipt-print.component';
import { LedgerListComponent } from './table/ledger-list/ledger-list.component';
import { OrderItemRowComponent } from './table/order-item-row/order-item-row.component';
import { OrderReportComponent } from './table/order-report/order-report.component';
import { OrderTableComponent } from './table/order-table/order-table.component';
import { PricebooklistCommonComponent } from './table/pricebooklist-common/pricebooklist-common.component';
import { AddressEditComponent } from './views/address-edit/address-edit.component';
import { LedgerEditComponent } from './views/ledger-edit/ledger-edit.component';
import { OrderDetailComponent } from './views/order-detail/order-detail.component';
import { OrderEditComponent } from './views/order-edit/order-edit.component';
import { PaymentComponent } from './views/payment/payment.component';
import { PriceCalculatorComponent } from './views/price-calculator/price-calculator.component';
import { PricebookEditCommonComponent } from './views/pricebook-edit-common/pricebook-edit-common.component';
import { RatingStarComponent } from './views/rating-star/rating-star.component';
import { ShortcutComponent } from './views/shortcut/shortcut.component';
import { TaxBreakupComponent } from './views/tax-breakup/tax-breakup.component';
import { ToastComponent } from './views/toast/toast.component';
import { TotalBreakupComponent } from './views/total-breakup/total-breakup.component';

/**
 * The placeholders of the kit and the shared components of the orders,
 * inventory screens that the kit module declares and exports.
 * These may also be shown as modal pages by their class: ToggleComponent,
 * PaymentComponent and KotPrintComponent.
 */
export const KIT_PART_TWO_DECLARATIONS: Type<unknown>[] = [
  // Placeholders
  ToggleComponent,
  PaymentComponent,
  TaxBreakupComponent,
  BarDisplayComponent,
  DonutDisplayComponent,
  DoughnutChartComponent,
  PieChartComponent,
  PolarAreaChartComponent,
  RadarChartComponent,
  LineChartComponent,
  TextareaComponent,
  RichTextComponent,
  PriceCalculatorComponent,
  ReasonComponent,
  ToastComponent,
  // Orders
  KotPrintComponent,
  // Inventory
  OrderItemRowComponent,
];

/**
 * The choice lists of the pickers, image upload, opening hours, tab bar and
 * tiles of the kit, and the shared components that only a few screens show: the
 * order detail view and the two prints of the orders, the price book editor and
 * list of the menu, the stock document editor and list, the ledger editor, list
 * and address dialog of the accounting screens, the bill report view of the sale
 * reports. (The pickers themselves are among the kit's controls.) They are
 * standalone hosts that the kit module imports and exports, whose bodies load
 * when they are first shown, not with the app. These may also be shown as
 * modal pages by their class:
 * ItemSelectorComponent, MultiSelectItemSelectorComponent, ShortcutComponent,
 * OrderDetailComponent, PrintComponent, ReceiptPrintComponent and AddressEditComponent.
 */
export const KIT_DEFERRED_HOSTS: Type<unknown>[] = [
  // The lists of the single and multiple choice pickers
  ItemSelectorComponent,
  MultiSelectItemSelectorComponent,
  // Image upload
  FileUploadComponent,
  // Opening hours
  TimingProviderComponent,
  // Bottom tab bar
  TabsComponent,
  // Tiles
  TotalBreakupComponent,
  RatingStarComponent,
  ShortcutComponent,
  // Orders
  OrderDetailComponent,
  PrintComponent,
  ReceiptPrintComponent,
  PricebookEditCommonComponent,
  PricebooklistCommonComponent,
  OrderEditComponent,
  OrderTableComponent,
  OrderReportComponent,
  // Accounting
  LedgerEditComponent,
  LedgerListComponent,
  AddressEditComponent,
];
