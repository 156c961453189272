/** The table reservations of each demo outlet, by outlet id. */
export const tableReservations: Record<number, Record<string, unknown>[]> = {
  101: [
    {
      TableReservationId: 1,
      CustomerName: 'Meera Iyer',
      Mobile: '9845012345',
      Pax: 4,
      TableName: 'T4',
      ReservationDate: '2026-03-14T19:30:00.000Z',
      Status: 'Confirmed',
    },
    {
      TableReservationId: 2,
      CustomerName: 'Rahul Menon',
      Mobile: '9886054321',
      Pax: 2,
      TableName: 'T1',
      ReservationDate: '2026-03-14T20:15:00.000Z',
      Status: 'Placed',
    },
  ],
  102: [],
  201: [
    {
      TableReservationId: 3,
      CustomerName: 'Farah Khan',
      Mobile: '9900011122',
      Pax: 6,
      TableName: 'Terrace 2',
      ReservationDate: '2026-03-15T13:00:00.000Z',
      Status: 'Confirmed',
    },
  ],
};
