/** The keys that connect the restaurant to its payment services and to Zomato; sent back whole. */
export interface IntegrationSettingWrapper {
  PayTmValue?: string | null;
  ZomatoRestaurantId?: string | null;
  PhonePayValue?: string | null;
  [field: string]: unknown;
}
