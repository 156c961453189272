import { InjectionToken } from '@angular/core';

import { loadOverlayControllers } from './services/util.service';

/**
 * The bodies of the standalone hosts that the root and kit modules carry (kit
 * controls, the shared components of the feature areas, the pick-lists and the
 * category editor), and first of all the title bar's, which the home dashboard
 * draws after a sign-in, and the overlays of the feedback service (toasts, the
 * loader, the row sheet, the delete confirmation). Each loads by itself when it is
 * first needed; the preloading strategy also loads them in the background, in this
 * order, before the page modules, so that they are seldom needed before they are
 * at hand. A host added to the kit or the root module adds its
 * body here; the spec beside this file fails while one is missing or listed twice,
 * or while a host's inputs and outputs differ from its body's.
 */
export const BODY_LOADERS: readonly (() => Promise<unknown>)[] = [
  () => import('./modules/shared/headers/navbar/navbar-body.component'),
  loadOverlayControllers,
  () => import('./modules/menu/category-edit/category-edit-body.component'),
  () => import('./modules/pos/cancellation-reasons/cancellation-reasons-body.component'),
  () => import('./modules/pos/modifier-selection/modifier-selection-body.component'),
  () => import('./modules/pos/order-payment/order-payment-body.component'),
  () => import('./modules/pos/rider-selection/rider-selection-body.component'),
  () => import('./modules/shared/buttons/date-range-picker/date-range-picker-body.component'),
  () => import('./modules/shared/buttons/file-upload/file-upload-body.component'),
  () => import('./modules/shared/buttons/item-selector/item-selector-body.component'),
  () => import('./modules/shared/buttons/pagination/pagination-body.component'),
  () => import('./modules/shared/buttons/range-calendar/range-calendar-body.component'),
  () => import('./modules/shared/buttons/searchbox/searchbox-body.component'),
  () => import('./modules/shared/buttons/tabs/tabs-body.component'),
  () => import('./modules/shared/buttons/timing-provider/timing-provider-body.component'),
  () => import('./modules/shared/buttons/typeahead/typeahead-body.component'),
  () => import('./modules/shared/buttons/weekday-selector/weekday-selector-body.component'),
  () => import('./modules/shared/headers/create-header/create-header-body.component'),
  () => import('./modules/shared/headers/list-header/list-header-body.component'),
  () => import('./modules/shared/input/date-picker/date-picker-body.component'),
  () =>
    import('./modules/shared/input/multi-select-item-selector/multi-select-item-selector-body.component'),
  () => import('./modules/shared/input/multi-select/multi-select-body.component'),
  () => import('./modules/shared/print/print/print-body.component'),
  () => import('./modules/shared/prints/receipt-print/receipt-print-body.component'),
  () => import('./modules/shared/table/ledger-list/ledger-list-body.component'),
  () => import('./modules/shared/table/order-report/order-report-body.component'),
  () => import('./modules/shared/table/order-table/order-table-body.component'),
  () => import('./modules/shared/table/pricebooklist-common/pricebooklist-body.component'),
  () => import('./modules/shared/views/address-edit/address-edit-body.component'),
  () => import('./modules/shared/views/company-selector/company-selector-body.component'),
  () => import('./modules/shared/views/ledger-edit/ledger-edit-body.component'),
  () => import('./modules/shared/views/order-detail/order-detail-body.component'),
  () => import('./modules/shared/views/order-edit/order-edit-body.component'),
  () => import('./modules/shared/views/pricebook-edit-common/pricebook-edit-body.component'),
  () => import('./modules/shared/views/rating-star/rating-star-body.component'),
  () => import('./modules/shared/views/shortcut/shortcut-body.component'),
  () => import('./modules/shared/views/store-selector/store-selector-body.component'),
  () => import('./modules/shared/views/total-breakup/total-breakup-body.component'),
];

/** The body loaders, for the preloading strategy. */
export const DEFERRED_BODIES = new InjectionToken<readonly (() => Promise<unknown>)[]>(
  'DEFERRED_BODIES',
  { providedIn: 'root', factory: () => BODY_LOADERS },
);
