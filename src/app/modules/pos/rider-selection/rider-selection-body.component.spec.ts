/*
 * Tests how the rider picker checks its entries and builds the request it closes with. The
 * component class is made without its template, over mocked modal and toast services; each test
 * sets the entries, calls `Assigne` and looks at what reached `dismiss` or `showToast`.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { UtilService } from '../../../services/util.service';
import { RiderSelectionBodyComponent } from './rider-selection-body.component';

describe('RiderSelectionBodyComponent', () => {
  const IMRAN = { name: 'Imran', value: 31, Phone: '98860 11223' };
  const dismiss = vi.fn();
  const showToast = vi.fn();
  let page: RiderSelectionBodyComponent;

  beforeEach(() => {
    // The mocks are shared by all the tests; uncleared, `dismiss.mock.calls[0]` could be an
    // earlier test's request.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: UtilService, useValue: { showToast } },
      ],
    });
    page = TestBed.runInInjectionContext(() => new RiderSelectionBodyComponent());
    page.RiderList = [IMRAN, { name: 'Kiran', value: 32, Phone: '99000 44556' }];
    page.order = { OrderID: 501, ExternalId: 'Z-9', Channel: 'Zomato' };
  });

  // The second case also has a listed rider chosen: with `IsNewRider` on, that choice does not
  // make up for the missing number.
  it.each<[string, Partial<RiderSelectionBodyComponent>]>([
    ['no rider chosen', { RiderTemprature: '98.4' }],
    ['a new rider without number', { IsNewRider: true, RiderName: 'Ravi', SelectedRider: IMRAN }],
    ['a new rider without name', { IsNewRider: true, RiderNumber: '98000 00001' }],
  ])('stays open with %s', (_case, entries) => {
    Object.assign(page, entries);
    page.Assigne();
    expect(showToast).toHaveBeenCalledWith('please enter rider details.');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('hands over a listed rider with ids and record, and the temperature typed', () => {
    page.onRiderPicked(0);
    page.RiderTemprature = '98.4';
    page.Assigne();
    // `toEqual` ignores the class, so a plain object matches the request instance. The rider's
    // `value`, 31, fills both `EmployeeId` and `RiderUserId`.
    expect(dismiss.mock.calls[0][0]).toEqual({
      external_order_id: 501,
      order_id: 'Z-9',
      type: 'Zomato',
      action: 'Assigne Rider',
      RiderTemperature: '98.4',
      rider_name: 'Imran',
      rider_phone_number: '98860 11223',
      EmployeeId: 31,
      RiderUserId: 31,
      selectedDeliveryBoy: IMRAN,
    });
  });

  it('hands over a rider typed in, erased entries included, and not the one chosen before', () => {
    page.onRiderPicked(1);
    // The empty number passes because `validate` only rejects `undefined`. Kiran stays in
    // `SelectedRider`, but the new-rider branch never reads it, so the request has no ids.
    Object.assign(page, { IsNewRider: true, RiderName: 'Ravi', RiderNumber: '' });
    page.Assigne();
    const request = dismiss.mock.calls[0][0];
    expect(request).toEqual({
      external_order_id: 501,
      order_id: 'Z-9',
      type: 'Zomato',
      action: 'Assigne Rider',
      rider_name: 'Ravi',
      rider_phone_number: '',
    });
    expect(showToast).not.toHaveBeenCalled();
  });
});
