/*
 * Builds the handlers for the menu's smaller master lists, nearly all of them straight from the
 * factories of `records`, so the code here only sets options: which collection, which id key,
 * which field must be unique and how a loaded record is wrapped with its pick lists. Variants have
 * no collection of their own: they live in `products` beside the items and are told apart by
 * `IsVariant`.
 */
import { Handler } from '../handler';
import { choicesOf, deleteRecord, listRecords, recordForEdit, saveRecord } from '../records';

/** Units, variants, kitchens, charges and brands, on the record store (the item list: menu-items.ts). */
export const menuMasterHandlers: Record<string, Handler> = {
  getUnitList: listRecords('units', {
    searchKey: 'searchString',
    fields: ['UnitValue'],
    // `UnitTypeId` points back into `units` itself, so the parent's name is looked up for each
    // row; an id that finds no unit leaves `UnitParents` undefined instead of failing the list.
    shape: (unit, ctx) => ({
      ...unit,
      UnitParents: ctx.state.records.find('units', ctx, Number(unit['UnitTypeId']))?.['UnitValue'],
    }),
  }),
  getUnitForEdit: recordForEdit('units', 'unitId', (unit, ctx) => ({
    UnitWrapper: unit,
    ParentUnits: choicesOf('units', ctx, 'UnitValue'),
  })),
  postUnit: saveRecord('units', { unique: 'UnitValue', takenMessage: 'Unit already exists' }),
  deleteUnit: deleteRecord('units', 'unitId'),

  ProductVariationForEdit: recordForEdit('products', 'productId'),
  PostProductVariation: saveRecord('products', {
    unique: 'ProductName',
    takenMessage: 'Variant already exists',
    // The mark comes after the spread so that it wins over whatever the body sent; without it
    // `itemAsAsked` would list the saved variant among the items.
    from: (body) => ({ ...body, IsVariant: true }),
  }),

  GetKitchenList: listRecords('kitchens'),
  kitchenEdit: recordForEdit('kitchens', 'kitchenId'),
  saveKitchen: saveRecord('kitchens', {
    unique: 'KitchenName',
    takenMessage: 'Kitchen name already exists',
  }),
  DeleteKitchen: deleteRecord('kitchens', 'kitchenId'),

  getchargeslist: listRecords('charges'),
  EditCharges: recordForEdit('charges', 'chargeId', (charge, ctx) => ({
    Charge: charge,
    chargeTypeList: [
      { Text: 'Fixed', Value: 'Fixed' },
      { Text: 'Percentage', Value: 'Percentage' },
    ],
    TaxList: choicesOf('taxes', ctx, 'TaxName'),
    LoyaltyTypeList: [{ Text: 'None', Value: 0 }],
  })),
  PostCharges: saveRecord('charges'),

  getBrandMasterlist: listRecords('brands', { searchKey: 'searchString', fields: ['Name'] }),
  getbrandmasterEdit: recordForEdit('brands', 'id'),
  postbrandmaster: saveRecord('brands', { unique: 'Name', takenMessage: 'Brand already exists' }),
  deletebrandmaster: deleteRecord('brands', 'id'),
};
