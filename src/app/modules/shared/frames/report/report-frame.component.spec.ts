/*
 * Renders the report frame inside a small host page and checks what appears while a load runs,
 * after a good answer and after a refusal. Each test calls `open` with the parts of the definition
 * it wants to change; this starts the first load, which then waits on a subject in `answers`. The
 * test emits a reply there, runs change detection again and reads the DOM. What was sent is read
 * from `requests`, so the frame is tested without a backend.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject, Subject } from 'rxjs';

import { ApiReply } from '../../../../models/api-reply';
import { ReportRequest } from '../../../../models/report-request';
import { ApiService } from '../../../../services/api/api.service';
import { ModalService } from '../../../../services/modal.service';
import { StorageService } from '../../../../services/storage.service';
import { UtilService } from '../../../../services/util.service';
import { renderDeferred } from '../../testing/render-deferred';
import { LoaderForm } from '../loader-form';
import { ReportDefinition } from './report-definition';
import { ReportFrameModule } from './report-frame.module';

/**
 * The host fills both template slots of the frame: the rows block, which the frame may hide, and
 * the block above, whose text follows `frame.inProgress` and so tells the two phases apart.
 */
@Component({
  template: `
    <app-report-frame [report]="report">
      <ng-template appReportRows let-frame>
        <p class="rows">{{ frame.rows('orderList').length }} rows</p>
      </ng-template>
      <ng-template appReportAbove let-frame>
        <p class="above">{{ frame.inProgress ? 'loading' : 'loaded' }}</p>
      </ng-template>
    </app-report-frame>
  `,
  imports: [ReportFrameModule],
})
class HostPage {
  /**
   * Must be set before the first change detection, because the template hands it to the frame
   * there.
   */
  report!: ReportDefinition;
}

describe('ReportFrameComponent', () => {
  // One subject per request, in sending order: `answers[0]` belongs to the first load and stays
  // silent until the test emits on it.
  let answers: Subject<ApiReply | null>[];
  /** What each request carried when it was sent. */
  let requests: ReportRequest[];

  // Builds the page with a default definition, which `overrides` replaces field by field at the
  // top level only: an override of `title` or `empty` replaces that whole object. `providers` come
  // last in the list, so they win over the defaults.
  function open(
    overrides: Partial<ReportDefinition>,
    providers: Provider[] = [],
    arrange?: () => void,
  ): ComponentFixture<HostPage> {
    answers = [];
    requests = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        {
          provide: ApiService,
          useValue: {
            zomatoSaleReport: (request: ReportRequest) => {
              // A copy, so that later changes to the same request object can't alter what an
              // earlier send is recorded as having carried.
              requests.push(structuredClone(request));
              const answer = new Subject<ApiReply | null>();
              answers.push(answer);
              return answer;
            },
          },
        },
        { provide: UtilService, useValue: { showToast: vi.fn() } },
        { provide: ModalService, useValue: { showOrderDetail: vi.fn() } },
        ...providers,
      ],
    });
    // Runs after the module is configured, since injecting a service fixes the providers, and
    // before the page exists, so that the frame starts with the arranged state.
    arrange?.();
    const fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.report = {
      title: { bar: 'navbar', text: 'Zomato Report', isDate: true, large: 'Zomato' },
      operation: 'zomatoSaleReport',
      period: 'shared',
      fields: { orderList: 'OrderList' },
      empty: { list: 'orderList' },
      ...overrides,
    };
    // The first load is sent during this call; tests can use `answers[0]` right after it.
    fixture.detectChanges();
    return fixture;
  }

  /** What shows: the loader, the rows, the empty state; and whether the rows sit in a card. */
  function shown(fixture: ComponentFixture<HostPage>): string[] {
    const el = fixture.nativeElement as HTMLElement;
    // The names come out in this fixed order, whatever the order in the DOM, and the expected
    // lists of the tests must follow it. "card" comes in addition to "rows", not in its place.
    return [
      el.querySelector('app-loader') ? 'loader' : '',
      el.querySelector('.rows') ? 'rows' : '',
      el.querySelector('app-error, .empty-text') ? 'empty' : '',
      el.querySelector('ion-card .rows') ? 'card' : '',
    ].filter(Boolean);
  }

  // With `none` the first list is empty: the rows stay hidden during the load even though no
  // loader takes their place.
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
    ['loads', { IsSuccess: true, Result: { OrderList: [] }, ErrorMessage: null }],
    ['is refused', { IsSuccess: false, Result: null, ErrorMessage: 'No' }],
  ])(
    'a block the page places above shows while it %s, above the loader and the empty state',
    (_case, reply) => {
      const fixture = open({});
      const el = fixture.nativeElement as HTMLElement;
      // `querySelectorAll` returns the elements in document order, so the list also proves that
      // the block stands above the loader and the empty state.
      const order = () =>
        Array.from(el.querySelectorAll('.above, app-loader, app-error')).map((node) =>
          node.classList.contains('above') ? node.textContent?.trim() : node.tagName.toLowerCase(),
        );
      expect(order()).toEqual(['loading', 'app-loader']);
      answers[0].next(reply);
      fixture.detectChanges();
      expect(order()).toEqual(['loaded', 'app-error']);
    },
  );

  it.each([
    ['the shared empty state', undefined, 'There is no data present'],
    ["the page's own text", 'No data found', 'No data found'],
  ])('an empty answer shows %s, never beside the loader', async (_case, text, seen) => {
    const fixture = open({ empty: { list: 'orderList', text } });
    const el = fixture.nativeElement as HTMLElement;
    answers[0].next({ IsSuccess: true, Result: { OrderList: [] }, ErrorMessage: null });
    // The title bar's body is deferred.
    await renderDeferred(fixture);
    expect(el.textContent).toContain(seen);
    expect(el.textContent).toContain('Zomato Report');
    // The default title sets `isDate` but not `isStore`, so the period button is there and the
    // outlet button is not.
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

  it('a search box under the title: hidden while a load runs, its text kept through it', () => {
    const fixture = open({
      search: {
        placeholder: 'Enter token number to search...',
        over: 'orderList',
        into: 'orderList',
        matches: () => true,
        wait: 1000,
      },
    });
    const el = fixture.nativeElement as HTMLElement;
    const box = el.querySelector<HTMLInputElement>('.search input')!;
    expect(box.placeholder).toBe('Enter token number to search...');
    // The box is hidden, not removed: it has to stay in the DOM to keep the text typed into it.
    expect(box.closest<HTMLElement>('.search')!.hidden).toBe(true);
    answers[0].next({ IsSuccess: true, Result: { OrderList: [] }, ErrorMessage: null });
    fixture.detectChanges();
    expect(box.closest<HTMLElement>('.search')!.hidden).toBe(false);
    // Beside the empty state.
    expect(el.querySelector('app-error')).not.toBeNull();
    box.value = 'ab12';
    box.dispatchEvent(new KeyboardEvent('keyup'));
    // The same element, not an equal one: a box drawn anew would have lost "ab12".
    expect(el.querySelector('.search input')).toBe(box);
  });

  it("a search whose box the page places in its block draws no box of the frame's", () => {
    const fixture = open({
      search: {
        form: 'in-block',
        placeholder: 'Search by product Name',
        over: 'orderList',
        into: 'orderList',
        matches: () => true,
      },
    });
    expect((fixture.nativeElement as HTMLElement).querySelector('input')).toBeNull();
  });

  it('a page for administrators says so to anyone else and sends nothing', () => {
    const fixture = open({ adminOnly: true }, [], () => {
      // Set through `arrange`, so the flag is already false when the frame decides whether to
      // load.
      TestBed.inject(StorageService).IsAdminUser = false;
    });
    const el = fixture.nativeElement as HTMLElement;
    expect(requests).toEqual([]);
    expect(el.textContent).toContain('You do not have access to this report');
    // Neither loader nor empty state: the message stands alone, as no load has run that could have
    // come back empty.
    expect(el.querySelector('app-loader, app-error, .rows')).toBeNull();
  });

  it('takes its request fields from the address, again on each change of its query', () => {
    // The value contains "&IsCancel=true" to show that it stays one field's value and is not split
    // into a second request field.
    const query = new BehaviorSubject(convertToParamMap({ saletype: 'DineIn&IsCancel=true' }));
    const fixture = open({ fromAddress: { SaleOrderType: 'saletype' } }, [
      { provide: ActivatedRoute, useValue: { queryParamMap: query } },
    ]);
    query.next(convertToParamMap({}));
    const frame = fixture.debugElement.children[0].componentInstance.frame;
    frame.load();
    // Two requests in all: the change of the query sent nothing by itself, and the explicit `load`
    // then went out with the field unset, since the new address lacks the parameter.
    expect(requests.map((request) => request.SaleOrderType)).toEqual([
      'DineIn&IsCancel=true',
      undefined,
    ]);
  });
});
