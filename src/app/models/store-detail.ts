import { FreeText } from './delivery-app-setting';

/** One outlet's details in the restaurant's own ordering app; the editor sends it back whole. */
export interface StoreDetail {
  StoreName?: string | null;
  SupportContact?: FreeText;
  SupportEmail?: string | null;
  Address?: string | null;
  Latitude?: FreeText;
  Longitude?: FreeText;
  DeliveryRadius?: FreeText;
  [field: string]: unknown;
}
