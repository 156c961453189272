import { get, table } from './operation';

/** `DeliveryAppApi`: table reservations of the restaurant's own ordering app. */
export const DELIVERY_APP_API = table({
  GetTableReservation: get('api/V2/DeliveryAppApi/GetTableReservation'),
});
