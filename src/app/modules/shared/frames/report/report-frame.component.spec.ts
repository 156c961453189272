import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';

import { ApiReply } from '../../../../models/api-reply';
import { ApiService } from '../../../../services/api/api.service';
import { ModalService } from '../../../../services/modal.service';
import { UtilService } from '../../../../services/util.service';
import { LoaderForm, ReportDefinition } from './report-definition';
import { ReportFrameModule } from './report-frame.module';

@Component({
  template: `
    <app-report-frame [report]="report">
      <ng-template appReportRows let-frame>
        <p class="rows">{{ frame.rows('orderList').length }} rows</p>
      </ng-template>
    </app-report-frame>
  `,
  imports: [ReportFrameModule],
})
class HostPage {
  report!: ReportDefinition;
}

describe('ReportFrameComponent', () => {
  let answers: Subject<ApiReply | null>[];

  function open(overrides: Partial<ReportDefinition>): ComponentFixture<HostPage> {
    answers = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: ApiService,
          useValue: {
            zomatoSaleReport: () => {
              const answer = new Subject<ApiReply | null>();
              answers.push(answer);
              return answer;
            },
          },
        },
        { provide: UtilService, useValue: { showToast: vi.fn() } },
        { provide: ModalService, useValue: { showOrderDetail: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.report = {
      title: { bar: 'navbar', text: 'Zomato Report', isDate: true, large: 'Zomato' },
      operation: 'zomatoSaleReport',
      period: 'shared',
      fields: { orderList: 'OrderList' },
      empty: { list: 'orderList' },
      ...overrides,
    };
    fixture.detectChanges();
    return fixture;
  }

  /** What shows: the loader, the rows, the empty state; and whether the rows sit in a card. */
  function shown(fixture: ComponentFixture<HostPage>): string[] {
    const el = fixture.nativeElement as HTMLElement;
    return [
      el.querySelector('app-loader') ? 'loader' : '',
      el.querySelector('.rows') ? 'rows' : '',
      el.querySelector('app-error, .empty-text') ? 'empty' : '',
      el.querySelector('ion-card .rows') ? 'card' : '',
    ].filter(Boolean);
  }

  it.each<[LoaderForm, string[], string[]]>([
    ['replaces-content', ['loader'], ['rows']],
    ['under-content', ['loader', 'rows'], ['rows']],
    ['in-card', ['loader', 'rows', 'card'], ['rows', 'card']],
    ['none', [], ['rows']],
  ])('loader form %s: %o while loading, %o after', (loader, during, after) => {
    const fixture = open({ loader });
    expect(shown(fixture)).toEqual(during);
    answers[0].next({ IsSuccess: true, Result: { OrderList: [{}] }, ErrorMessage: null });
    fixture.detectChanges();
    expect(shown(fixture)).toEqual(after);
  });

  it.each([
    ['the shared empty state', undefined, 'There is no data present'],
    ["the page's own text", 'No data found', 'No data found'],
  ])('an empty answer shows %s, never beside the loader', (_case, text, seen) => {
    const fixture = open({ empty: { list: 'orderList', text } });
    const el = fixture.nativeElement as HTMLElement;
    answers[0].next({ IsSuccess: true, Result: { OrderList: [] }, ErrorMessage: null });
    fixture.detectChanges();
    expect(el.textContent).toContain(seen);
    expect(el.textContent).toContain('Zomato Report');
    expect(el.querySelector('.period-button')).not.toBeNull();
    expect(el.querySelector('.outlet-button')).toBeNull();
  });

  it.each([
    ['toolbar', true],
    ['plain', false],
  ] as const)('an own %s title: back button %s', (bar, back) => {
    const fixture = open({ title: { bar, text: 'PaymentReport' } });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('app-navbar')).toBeNull();
    expect(el.querySelector('ion-title')?.textContent).toContain('PaymentReport');
    expect(el.querySelector('ion-back-button') !== null).toBe(back);
  });
});
