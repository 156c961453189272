/** A counter of order numbers: the last number given out and when. */
export interface OrderNumberConfig {
  /** A whole number in decimal digits. */
  Number: string;
  Date: Date | string;
}
