/**
 * The loyalty reports of the demo outlets: the loyalty transactions and the offers.
 * One transaction has no customer name.
 */

export const offerTransactions: Record<number, Record<string, unknown>[]> = {
  101: [
    {
      OfferName: 'Weekend Feast',
      CustomerName: 'Rohan Mehta',
      MobileNo: '9845012345',
      EntryDate: '2026-03-14T13:20:00',
    },
    { OfferName: 'Free Dessert', MobileNo: '9900112233', EntryDate: '2026-03-13T20:05:00' },
  ],
  102: [
    {
      OfferName: 'Happy Hours',
      CustomerName: 'Anita Rao',
      MobileNo: '9812345670',
      EntryDate: '2026-03-12T17:45:00',
    },
  ],
};

export const offers: Record<number, Record<string, unknown>[]> = {
  101: [
    { OfferId: 7, Name: 'Weekend Feast' },
    { OfferId: '7/../x?y', Name: 'Free Dessert' },
  ],
  102: [{ OfferId: 9, Name: 'Happy Hours' }],
};
