/*
 * Holds fixed texts as read-only fields of one injectable object for the whole app, with no
 * methods and no changing state.
 */
import { Injectable } from '@angular/core';

/** Fixed texts that screens share. */
@Injectable({ providedIn: 'root' })
export class ConstantService {
  readonly SuccessMessage = 'Form Submitted';
  readonly ErrorMessage = 'Form Not Submitted';
  readonly Success = 'Success';
  readonly loyaltySetting = 'loyaltySetting';
  /**
   * The text differs in case from the field's name, so compare with the value smsTemplate, not
   * with the name.
   */
  readonly smstemplate = 'smsTemplate';
  readonly offer = 'offer';
  readonly KitchenSave = 'Kitchen Saved';
  readonly TaxSave = 'Tax Saved';
  readonly FloorSave = 'Floor Saved';
  readonly RequiredFields = 'Enter Required field';
  readonly ResponseErrorMessage = 'Response Error';
  readonly PaymentModeSave = 'Payment Mode Saved';
  readonly Percent = 'Percent';
  readonly Rupees = 'Rupees';
  readonly survey = 'survey';
  readonly DiscountTypeBOGO = 'BOGO';
  readonly DiscountTypeDis = 'Discount';
  readonly QuestionTypeFree = 'FreeText';
  readonly QuestionTypeMult = 'MultipleChoice';
}
