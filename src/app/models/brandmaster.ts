/** A brand under which items are grouped, as the backend sends it; the editor sends it back whole. */
export interface brandmaster {
  BrandMasterId?: number;
  Name?: string | null;
  [field: string]: unknown;
}
