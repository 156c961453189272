import { ApiRecord, post, table } from './operation';

/** `InventoryApi`: product prices, vendor assignments and kitchen ticket workflows. */
export const INVENTORY_API = table({
  PostProductPrice: post<[productPrice: ApiRecord]>('api/V2/InventoryApi/PostProductPrice'),
  /** Posts to `PostVendorAssignment`, letter for letter. */
  PostVedorAssignment: post<[assignment: ApiRecord]>('api/V2/InventoryApi/PostVendorAssignment'),
  PostWorkflow: post<[workflow: ApiRecord]>('api/V2/InventoryApi/KOTWorkflow'),
});
