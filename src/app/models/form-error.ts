// Field check results of the edit screens: one flag per field that can fail.
// A screen makes a new record for each check, so a flag is absent (or false
// where a default is given) until the screen sets it; an absent flag reads as
// false.

export class OrderError {
  isInvalidCustomer?: boolean;
  isInvalidDate?: boolean;
  isInvalidLedger?: boolean;
  isInvalidStore?: boolean;
  isInvalidSupplier?: boolean;
}

export class ProductError {
  isKitchenIdError = false;
  isInvalidCategory = false;
  isInvalidUnit = false;
  isInvalidType = false;
}

export class UnitError {
  isInvalidParentUnit?: boolean;
}

export class ChargeError {
  isInvalidName?: boolean;
  isInvalidValue?: boolean;
}

export class PlatformMasterError {
  isInvalidName?: boolean;
  isInvalidDisplayName?: boolean;
  isInvalidStoreSelection?: boolean;
  isInvalidPricebookSelection?: boolean;
}

export class PriceBookError {
  isInvalidName?: boolean;
}

export class Ledgererror {}

export class LedgerGroupError {
  isInvalidLedgerGroup?: boolean;
}

export class ExpenseError {
  isInvalidLedger?: boolean;
  DateError?: boolean;
  PaymentError?: boolean;
}

export class PaymentmodeError {
  isInvalidStore?: boolean;
}

export class RoleError {
  isInvalidInput?: boolean;
}

export class StoreError {}

export class UserError {
  isInvalidEmployee?: boolean;
  isInvalidPassword?: boolean;
  isInvalidRole?: boolean;
  isInvalidStore?: boolean;
}

export class OutletError {
  isInvalidDeliveryRadius = false;
}

export class LoyaltyError {
  isStartTimeGreater = false;
}

export class CustomError {}
export class CompanyError {}
export class TaxError {}
export class Productpriceerror {}
export class WorkflowError {}
export class DivisonError {}
export class CoupenError {}
export class AuditError {}
export class AssignmentError {}
export class RecipeError {}
export class comboError {}
export class CreateCompanyError {}
export class campaignError {}
export class OfferGroupError {}
export class OfferSaleGroupError {}
export class transferError {}
