/** The rider part of a rider status update. */
export interface rider_data {
  rider_name?: string;
  rider_phone_number?: string;
  [field: string]: unknown;
}
