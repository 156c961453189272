/*
 * Checks ModalService with a real router, whose url shows where an order opens, and a fake modal
 * controller that records what it was asked to create and present.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { ModalService } from './modal.service';

/**
 * Serves both as the page behind every address and as the component shown in the modal.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

describe('ModalService', () => {
  const modal = { present: vi.fn(async () => undefined) };
  const modalController = { create: vi.fn(async () => modal) };
  let service: ModalService;
  let router: Router;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: BlankPage }]),
        { provide: ModalController, useValue: modalController },
      ],
    });
    service = TestBed.inject(ModalService);
    router = TestBed.inject(Router);
  });

  // The id is a single path segment: its slash, question mark and equals sign are encoded, so they
  // cannot start a further segment or a query.
  it.each([
    [25, '/order/25'],
    ['25/edit?x=1', '/order/25%2Fedit%3Fx%3D1'],
  ])('opens the order detail of %j at %s', async (id, address) => {
    await service.showOrderDetail(id);
    // showOrderDetail completes when the navigation is asked for, not when it has ended, so the
    // address has to be waited for.
    await vi.waitFor(() => expect(router.url).toBe(address));
  });

  it('shows a screen as a modal page and hands the shown page back', async () => {
    const shown = await service.openModal(BlankPage);
    expect(modalController.create).toHaveBeenCalledWith({ component: BlankPage });
    expect(modal.present).toHaveBeenCalled();
    expect(shown).toBe(modal);
  });
});
