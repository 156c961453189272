import { CollectionSpec } from '../record-types';

/**
 * The GST entries of the demo companies: a name, a tax type and the four percentages of
 * each entry, as the tax list shows them and the expense editor's rows apply them. One
 * entry leaves its cess out, which counts as 0.
 */
export const gstCollections: Record<string, CollectionSpec> = {
  gst: {
    key: 'GstMasterId',
    scope: 'company',
    seed: {
      1: [
        { GstMasterId: 1, Name: 'GST 5%', TaxType: 'GST', CGST: 2.5, SGST: 2.5, IGST: 0, Cess: 0 },
        { GstMasterId: 2, Name: 'GST 12%', TaxType: 'GST', CGST: 6, SGST: 6, IGST: 0, Cess: 0 },
        { GstMasterId: 3, Name: 'GST 18%', TaxType: 'GST', CGST: 9, SGST: 9, IGST: 0, Cess: 0 },
        { GstMasterId: 4, Name: 'IGST 18%', TaxType: 'IGST', CGST: 0, SGST: 0, IGST: 18 },
        {
          GstMasterId: 5,
          Name: 'GST 28% + Cess',
          TaxType: 'GST',
          CGST: 14,
          SGST: 14,
          IGST: 0,
          Cess: 12,
        },
        { GstMasterId: 6, Name: 'Exempted', TaxType: 'None', CGST: 0, SGST: 0, IGST: 0, Cess: 0 },
      ],
      2: [
        { GstMasterId: 7, Name: 'GST 5%', TaxType: 'GST', CGST: 2.5, SGST: 2.5, IGST: 0, Cess: 0 },
      ],
    },
  },
};
