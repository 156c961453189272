/**
 * The expense list request; it has no defaults. The dates and `IsDatewise` are
 * set only for a dated query.
 */
export class ExpenseRequest {
  /** "All" unless the address names another type. */
  declare ContactType?: string;
  /** Page number, from 1. */
  declare currentIndexpage?: number;
  declare searchString?: string;
  declare StartDate?: Date;
  declare EndDate?: Date;
  declare IsDatewise?: boolean;
}
