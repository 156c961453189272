/*
 * Renders the bill report view inside a host page with a fake `saleReport` and a fixed address,
 * once for each report type in the table. The type picks the title and the flag, the address
 * supplies the sale type, and the answer comes back as a card, so one run follows the whole path
 * from input to request to screen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { of } from 'rxjs';

import { ReportRequest } from '../../../../models/report-request';
import { ApiService } from '../../../../services/api/api.service';
import { UtilService } from '../../../../services/util.service';
import { renderDeferred } from '../../testing/render-deferred';
import { OrderReportComponent } from './order-report.component';

@Component({
  template: `<app-order-report [reportType]="reportType"></app-order-report>`,
  imports: [OrderReportComponent],
})
class HostPage {
  reportType = 'ratechange';
}

describe('OrderReportComponent', () => {
  it.each([
    ['ratechange', 'Price Change Report', [true, false]],
    ['customergst', 'GST Report', [false, true]],
  ] as const)('%s: its title, its flag and the address sale type', async (type, title, flags) => {
    const sent: ReportRequest[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: ApiService,
          useValue: {
            saleReport: (request: ReportRequest) => {
              // Keeps a snapshot, so a later change to the same request object, such as its
              // `IsInit`, cannot alter what was recorded.
              sent.push(structuredClone(request));
              return of({
                IsSuccess: true,
                Result: { OrderList: [{ OrderId: 5, SerialNo: 'AB12-5', SaleType: 'DineIn' }] },
                ErrorMessage: null,
              });
            },
          },
        },
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: of(convertToParamMap({ saletype: 'DineIn' })) },
        },
        { provide: UtilService, useValue: { showToast: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    // Set before the first render, because the body builds its definition once and keeps it; a
    // later type would be ignored.
    fixture.componentInstance.reportType = type;
    await renderDeferred(fixture);

    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-navbar')?.textContent).toContain(title);
    expect(sent.map((r) => [r.IsPriceChange, r.IsCustomerGst, r.SaleOrderType, r.IsInit])).toEqual([
      [...flags, 'DineIn', true],
    ]);
    // The answer has no `SaleOrderTypeList`, so no sale type is marked and `applyFilter` lets the
    // bill through.
    expect(el.querySelector('ion-card')?.textContent).toContain('AB12-5');
  });
});
