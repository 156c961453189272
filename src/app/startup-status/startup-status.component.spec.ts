/*
 * Drives the start-up cover through a stubbed load status, page-entry events sent by hand and fake
 * timers. Each test sets a status or lets a page enter, then asks `onShow` for the outcome. That
 * call also runs change detection, in which the component removes the logo and starts or clears
 * its hold timer, so its place in the sequence matters.
 */
import { signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { LoaderComponent } from '../modules/shared/views/loader/loader.component';
import { StartupLoadService, StartupStatus } from '../services/startup-load.service';
import { StartupStatusComponent } from './startup-status.component';

describe('StartupStatusComponent', () => {
  // Shared by all the tests through the stubbed service, so `beforeEach` has to set it back.
  const status = signal<StartupStatus>('none');
  let fixture: ComponentFixture<StartupStatusComponent>;

  /** What is on show: the page's logo and the cover, as the frame after the last step draws them. */
  const onShow = () => {
    fixture.detectChanges();
    const cover = (fixture.nativeElement as HTMLElement).querySelector('.cover');
    return {
      logo: document.querySelector('.startup-logo') !== null,
      cover: cover === null ? 'none' : cover.classList.contains('failed') ? 'failed' : 'loader',
    };
  };

  /** A page enters; `drawn`: and the frame after its entry is drawn. */
  const pageEnters = (drawn: boolean) => {
    const page = document.body.appendChild(document.createElement('div'));
    // An event that does not bubble reaches a listener on the document only in the capture phase.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    page.remove();
    if (drawn) {
      vi.runOnlyPendingTimers();
      // The first run leaves timers that it schedules itself; this one fires them.
      vi.runOnlyPendingTimers();
    }
  };

  beforeEach(() => {
    vi.useFakeTimers();
    status.set('none');
    // The logo has to exist before the component is created, because a field initializer looks it
    // up once.
    document.body.appendChild(document.createElement('div')).className = 'startup-logo';
    TestBed.configureTestingModule({
      declarations: [StartupStatusComponent],
      imports: [LoaderComponent],
      providers: [{ provide: StartupLoadService, useValue: { status, retry: vi.fn() } }],
    });
    fixture = TestBed.createComponent(StartupStatusComponent);
  });

  afterEach(() => {
    document.querySelector('.startup-logo')?.remove();
    vi.useRealTimers();
  });

  it('keeps the logo until the first page has been drawn', () => {
    expect(onShow()).toEqual({ logo: true, cover: 'none' });
    pageEnters(false);
    expect(onShow()).toEqual({ logo: true, cover: 'none' });
    pageEnters(true);
    expect(onShow()).toEqual({ logo: false, cover: 'none' });
  });

  it('covers the logo with the loader, which stays after the load until a page has been drawn', () => {
    status.set('loading');
    expect(onShow()).toEqual({ logo: false, cover: 'loader' });
    pageEnters(true);
    expect(onShow()).toEqual({ logo: false, cover: 'loader' });

    status.set('none');
    expect(onShow()).toEqual({ logo: false, cover: 'loader' });
    pageEnters(true);
    expect(onShow()).toEqual({ logo: false, cover: 'none' });
  });

  it('shows the failure at once, and a failure closed by Try again as the loader', () => {
    status.set('failed');
    expect(onShow()).toEqual({ logo: false, cover: 'failed' });
    // With no page drawn, "failed" followed by "none" gives "loading", not an uncovered screen.
    status.set('none');
    expect(onShow()).toEqual({ logo: false, cover: 'loader' });
  });

  it('takes the loader away after its limit when no page enters', () => {
    status.set('loading');
    // Reading here makes the cover pass through "loading"; unread, the computed cover would go
    // from "logo" straight to "none" status and stay the logo.
    onShow();
    status.set('none');
    // This check starts the 3000 ms hold: the loader is still there at 2999 and gone at 3000.
    onShow();
    vi.advanceTimersByTime(StartupStatusComponent.HOLD_LIMIT_MS - 1);
    expect(onShow().cover).toBe('loader');
    vi.advanceTimersByTime(1);
    expect(onShow().cover).toBe('none');
  });
});
