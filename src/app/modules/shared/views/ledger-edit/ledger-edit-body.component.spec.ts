/*
 * Exercises the ledger editor's class without rendering it: each test makes the body in an
 * injection context, starts it by hand and looks at its state, the requests made or the toasts.
 * The fake API answers with synchronous observables, so loading and saving are over when the call
 * returns; only the address dialog has to be awaited. The replies and the dialog's outcome sit in
 * variables that the fakes read when called, so a test sets them before the step that uses them.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { Address } from '../../../../models/address';
import { ApiReply } from '../../../../models/api-reply';
import { Ledger } from '../../../../models/ledger';
import { ApiService } from '../../../../services/api/api.service';
import { UtilService } from '../../../../services/util.service';
import { ADDRESS_SAVED } from '../address-edit/address-rules';
import { LedgerEditBodyComponent } from './ledger-edit-body.component';

const ok = (Result: unknown): ApiReply => ({ IsSuccess: true, Result, ErrorMessage: null });
const WRONG = 'Something is not right here';

/** A supplier as the backend keeps it: zone-less dates, an address and a code no screen shows. */
const SUPPLIER: Ledger = {
  LedgerId: 12,
  LedgerName: 'Fresh Farms Supplies',
  ContactType: 'Customer',
  SalesPersonId: 8,
  DateOfBirth: '1985-01-22T00:00:00',
  DateOfAnniversary: '',
  Address: [{ AddressId: 2, AddressLine1: '4 Market Road', City: 'Hosur', Pincode: '635109' }],
  LedgerCode: 'LG-012',
};

/**
 * The id lists are comma-separated texts; 3,9,4 is out of numeric order, so a save that sorted it
 * would show.
 */
const ASSIGNMENT = {
  ProductVendorAssignmentId: 31,
  LedgerId: 12,
  ProductIds: '3,9,4',
  StoreIds: '101,102',
};

describe('ledger editor', () => {
  let calls: string[];
  let pickLists: Observable<ApiReply | null>;
  let ledgerReply: (id: number) => Observable<ApiReply | null>;
  let saved: Record<string, unknown>[];
  let dialog: { data?: Address; role?: string };
  let util: { showToast: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    calls = [];
    saved = [];
    dialog = {};
    pickLists = of(ok({ ProductWithCatIdList: [{ Value: 3, Text: 'Paneer' }] }));
    // A fresh copy per load keeps changes made by an editor out of SUPPLIER, which the save test
    // compares with.
    ledgerReply = () =>
      of(
        ok({
          Ledger: structuredClone(SUPPLIER),
          SalesPersonList: [{ Text: 'Ravi Kumar', Value: 8 }],
          ProductVendorAssignment: { ...ASSIGNMENT },
        }),
      );
    util = { showToast: vi.fn(async () => undefined), back: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { paramMap: new BehaviorSubject(convertToParamMap({ id: '12' })) },
        },
        { provide: UtilService, useValue: util },
        {
          provide: ModalController,
          useValue: {
            // The dialog variable is read when onDidDismiss is called, so its value at that moment
            // is the outcome: data, role, both or neither.
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => dialog,
            }),
          },
        },
        {
          provide: ApiService,
          useValue: {
            GetCategoryVendorList: (request: unknown) => {
              calls.push('GetCategoryVendorList ' + JSON.stringify(request));
              return pickLists;
            },
            ledgerForEdit: (id: number) => {
              calls.push(`ledgerForEdit ${id}`);
              return ledgerReply(id);
            },
            saveLedger: (ledger: Ledger) => {
              // The JSON round trip freezes the ledger as it was sent, so a later change to the
              // same object can't alter the record. It also turns dates into ISO texts and drops
              // undefined fields, as a JSON request body would.
              saved.push(JSON.parse(JSON.stringify(ledger)));
              return of(ok(12));
            },
          },
        },
      ],
    });
  });

  function editor(Type = 'Vendor/Supplier'): LedgerEditBodyComponent {
    // Without a template nothing binds the input, so Type is set by hand before ngOnInit; the
    // reply is read during that call and needs it.
    const body = TestBed.runInInjectionContext(() => new LedgerEditBodyComponent());
    body.Type = Type;
    body.ngOnInit();
    return body;
  }

  const toasts = () => util.showToast.mock.calls.map(([text]) => text);

  it('asks for the supplier pick lists, then the ledger of the route id', () => {
    const body = editor();
    expect(calls).toEqual([
      'GetCategoryVendorList {"isSaleProduct":false,"isInventory":true,"isAddon":false,' +
        '"isSemifurnished":false,"isCombo":false,"searchString":"","IsVariant":false,' +
        '"Type":"vendorAssignment"}',
      'ledgerForEdit 12',
    ]);
    expect(body.editor.loaded).toBe(true);
    expect(body.ledger.ContactType).toBe('Vendor/Supplier');
  });

  // A refusal and a transport failure each show one toast, while a success without Result ends the
  // load without one. In none of these cases is the ledger requested, and the loading state still
  // ends.
  it.each<[string, Observable<ApiReply | null>, boolean, string[]]>([
    // [case, pick-list answer, ledger asked for, toasts]
    [
      'pick lists refused',
      of({ IsSuccess: false, Result: null, ErrorMessage: 'x' }),
      false,
      [WRONG],
    ],
    ['pick lists without a Result', of({ IsSuccess: true } as ApiReply), false, []],
    ['pick lists failed in transport', throwError(() => new Error('down')), false, [WRONG]],
  ])('%s: no form, Save off', (_case, answer, asked, expected) => {
    pickLists = answer;
    const body = editor();
    expect(calls.some((call) => call.startsWith('ledgerForEdit'))).toBe(asked);
    expect(toasts()).toEqual(expected);
    expect([body.editor.loaded, body.editor.canSave, body.editor.isLoading]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('takes a reply without a ledger, or with another ledger, as a failed load', () => {
    ledgerReply = () => of(ok({ SalesPersonList: [] }));
    expect(editor().editor.loaded).toBe(false);
    // The route asks for ledger 12, so a reply holding 13 is not accepted for editing.
    ledgerReply = () => of(ok({ Ledger: { LedgerId: 13 } }));
    expect(editor().editor.loaded).toBe(false);
    expect(toasts()).toEqual([WRONG, WRONG]);
  });

  it('saves the assignment exactly as loaded, the dates and the unshown fields as loaded', () => {
    const body = editor();
    body.editor.save();
    // LedgerCode and the address go back though untouched, ContactType is the host's, and three
    // assignment fields are merged into the ledger. Only DateOfBirth gets a companion point in
    // time, as DateOfAnniversary is empty.
    expect(saved).toEqual([
      {
        ...SUPPLIER,
        ContactType: 'Vendor/Supplier',
        DateOfBirth1: new Date(1985, 0, 22).toISOString(),
        ProductVendorAssignmentId: 31,
        ProductIds: '3,9,4',
        StoreIds: '101,102',
      },
    ]);
    expect(toasts()).toEqual(['Ledger saved']);
    expect(util.back).toHaveBeenCalledTimes(1);
  });

  it('sends none of the assignment fields for a ledger loaded without an assignment', () => {
    ledgerReply = () => of(ok({ Ledger: { LedgerId: 12, LedgerName: 'Spice Route' } }));
    const body = editor('Bank');
    body.editor.save();
    expect(saved).toEqual([{ LedgerId: 12, LedgerName: 'Spice Route', ContactType: 'Bank' }]);
  });

  describe.each<[string, number]>([
    ['UTC', 0],
    ['Asia/Kolkata', -330],
    ['America/New_York', 300],
  ])('at %s', (zone, offset) => {
    const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
      .process.env;
    let zoneBefore: string | undefined;
    beforeAll(() => {
      zoneBefore = env['TZ'];
      env['TZ'] = zone;
    });
    afterAll(() => {
      env['TZ'] = zoneBefore;
    });

    it('keeps the date texts as loaded over two saves; the point in time reads them as local', () => {
      // Checks first that the zone took effect, so a failure here points to the setup and not to
      // the editor's dates. The offset is UTC minus local time in minutes, hence -330 for a zone
      // 5:30 ahead.
      expect(new Date(1985, 0, 22).getTimezoneOffset()).toBe(offset);
      const body = editor();
      body.editor.save();
      // The second save starts from the record the first one left, so a first save that rewrote
      // the date texts would show here.
      body.editor.save();
      expect(saved).toHaveLength(2);
      for (const sent of saved) {
        expect(sent['DateOfBirth']).toBe('1985-01-22T00:00:00');
        expect(sent['DateOfAnniversary']).toBe('');
        expect('DateOfAnniversary1' in sent).toBe(false);
        // Local midnight as a point in time: 1985-01-22T00:00Z at offset 0, 1985-01-21T18:30Z at
        // -330 and 1985-01-22T05:00Z at 300.
        expect(sent['DateOfBirth1']).toBe(
          new Date(Date.UTC(1985, 0, 22) + offset * 60_000).toISOString(),
        );
      }
    });
  });

  it('keeps the sales person when its list closes without a pick', () => {
    const body = editor();
    body.editor.pick('SalesPersonId', undefined);
    expect(body.ledger.SalesPersonId).toBe(8);
    body.editor.pick('SalesPersonId', 9);
    expect(body.ledger.SalesPersonId).toBe(9);
  });

  it('appends a saved address after the loaded ones; a discarded one leaves the list', async () => {
    const body = editor();
    // Complete data but no role: the role decides whether the address is added, not the presence
    // of data.
    dialog = { data: { AddressId: 0, AddressLine1: 'addr', City: 'city', Pincode: '1' } };
    await body.addAddress();
    dialog = {
      data: { AddressId: 0, AddressLine1: 'addr', City: 'city', Pincode: '1' },
      role: ADDRESS_SAVED,
    };
    await body.addAddress();
    dialog = { role: 'backdrop' };
    await body.addAddress();
    expect(body.addresses.map((a) => [a.AddressId, a.AddressLine1])).toEqual([
      [2, '4 Market Road'],
      [0, 'addr'],
    ]);

    // With Address null there is no list to append to, so the saved address starts one.
    ledgerReply = () => of(ok({ Ledger: { LedgerId: 12, LedgerName: 'No list', Address: null } }));
    const bare = editor();
    dialog = {
      data: { AddressId: 0, AddressLine1: 'a', City: 'c', Pincode: 'p' },
      role: ADDRESS_SAVED,
    };
    await bare.addAddress();
    expect(bare.ledger.Address).toEqual([dialog.data]);
  });
});
