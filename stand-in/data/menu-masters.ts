import { CollectionSpec } from '../record-types';

/**
 * The menu masters of the demo companies: units, kitchens per outlet, charges,
 * taxes and brands (the items and variants are in menu-items.ts). Each record also
 * carries a field that no screen shows (a code), so that tests can see it travel
 * back unchanged through an editor.
 */
export const menuMasterCollections: Record<string, CollectionSpec> = {
  units: {
    key: 'UnitMasterId',
    scope: 'company',
    blank: { UnitMasterId: 0, UnitValue: null, UnitTypeId: 0, Conversion: null },
    seed: {
      1: [
        { UnitMasterId: 1, UnitValue: 'Kilogram', UnitTypeId: 1, Conversion: 1, UnitCode: 'KG' },
        { UnitMasterId: 2, UnitValue: 'Gram', UnitTypeId: 1, Conversion: 1000, UnitCode: 'G' },
        { UnitMasterId: 3, UnitValue: 'Litre', UnitTypeId: 3, Conversion: 1, UnitCode: 'L' },
        {
          UnitMasterId: 4,
          UnitValue: 'Millilitre',
          UnitTypeId: 3,
          Conversion: 1000,
          UnitCode: 'ML',
        },
        { UnitMasterId: 5, UnitValue: 'Piece', UnitTypeId: 5, Conversion: 1, UnitCode: 'PC' },
        { UnitMasterId: 6, UnitValue: 'Dozen', UnitTypeId: 5, Conversion: 12, UnitCode: 'DZ' },
        { UnitMasterId: 7, UnitValue: 'Plate', UnitTypeId: 5, Conversion: 1, UnitCode: 'PL' },
      ],
      2: [{ UnitMasterId: 8, UnitValue: 'Kilogram', UnitTypeId: 8, Conversion: 1, UnitCode: 'KG' }],
    },
  },

  kitchens: {
    key: 'KitchenId',
    scope: 'outlet',
    blank: { KitchenId: 0, KitchenName: null, PrinterName: null, SelectedProductList: [] },
    seed: {
      101: [
        {
          KitchenId: 1,
          KitchenName: 'Main Kitchen',
          PrinterName: 'KOT-Main',
          Description: 'Curries, rice and breads',
          SelectedProductList: [
            { Text: 'Dal Makhani', Value: '4' },
            { Text: 'Jeera Rice', Value: '9' },
            { Text: 'Butter Naan', Value: '2' },
          ],
          KitchenCode: 'MK',
        },
        {
          KitchenId: 2,
          KitchenName: 'Tandoor',
          PrinterName: 'KOT-Tandoor',
          Description: 'Kebabs and tikkas',
          SelectedProductList: [],
          KitchenCode: 'TD',
        },
        {
          KitchenId: 3,
          KitchenName: 'Bar',
          PrinterName: 'Bar-Printer',
          Description: '',
          SelectedProductList: [{ Text: 'Fresh Lime Soda', Value: '12' }],
          KitchenCode: 'BR',
        },
      ],
      102: [
        {
          KitchenId: 4,
          KitchenName: 'Koramangala Kitchen',
          PrinterName: 'KOT-K1',
          Description: 'All dishes',
          SelectedProductList: [],
          KitchenCode: 'KK',
        },
      ],
    },
  },

  taxes: {
    key: 'TaxMasterId',
    scope: 'company',
    seed: {
      1: [
        { TaxMasterId: 1, TaxName: 'GST 5%', Percent: 5, TaxCode: 'G5' },
        { TaxMasterId: 2, TaxName: 'GST 18%', Percent: 18, TaxCode: 'G18' },
      ],
      2: [{ TaxMasterId: 3, TaxName: 'GST 5%', Percent: 5, TaxCode: 'G5' }],
    },
  },

  charges: {
    key: 'ChargeId',
    scope: 'company',
    blank: { ChargeId: 0, Name: null, Value: null, IsFixed: false, IsApplicableOnItem: false },
    seed: {
      1: [
        {
          ChargeId: 1,
          Name: 'Service Charge',
          Value: 5,
          IsFixed: false,
          IsApplicableOnItem: false,
          TaxMasterId: 2,
          ChargeCode: 'SC',
        },
        {
          ChargeId: 2,
          Name: 'Packing Charge',
          Value: 20,
          IsFixed: true,
          IsApplicableOnItem: true,
          TaxMasterId: 1,
          ChargeCode: 'PK',
        },
        {
          ChargeId: 3,
          Name: 'Delivery Charge',
          Value: 40,
          IsFixed: true,
          IsApplicableOnItem: false,
          TaxMasterId: 2,
          ChargeCode: 'DL',
        },
      ],
    },
  },

  brands: {
    key: 'BrandMasterId',
    scope: 'company',
    blank: { BrandMasterId: 0, Name: null },
    seed: {
      1: [
        { BrandMasterId: 1, Name: 'Saffron Classics', BrandCode: 'SCL' },
        { BrandMasterId: 2, Name: 'Tandoor Express', BrandCode: 'TEX' },
        { BrandMasterId: 3, Name: 'Sweet Saffron', BrandCode: 'SWS' },
      ],
      2: [{ BrandMasterId: 4, Name: 'Lane Kitchen', BrandCode: 'LNK' }],
    },
  },
};
