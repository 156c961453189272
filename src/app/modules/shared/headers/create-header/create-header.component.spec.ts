/*
 * Renders the bar inside a real form and checks which buttons a flag record draws, which events
 * they raise and how Discard leaves. The host logs the bar's events and the form's submit in one
 * list, while fakes for the modal controller and the util service count the ways out. Tests set
 * host fields, call `show` to pass them on, then `press` buttons by their text.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ButtonVisibility } from '../../../../models/button-visibility';
import { StorageService } from '../../../../services/storage.service';
import { UtilService } from '../../../../services/util.service';
import { SharedModule } from '../../shared.module';
import { renderDeferred } from '../../testing/render-deferred';

@Component({
  template: `
    <form (ngSubmit)="heard.push('submit')">
      <input name="name" [(ngModel)]="name" />
      <app-create-header
        [btnWrapper]="buttons"
        [inProgress]="inProgress"
        [label]="label"
        (onSaveClicked)="heard.push('save')"
        (onDispatchClicked)="heard.push('dispatch')"
        (onDispatchedApprovedClicked)="heard.push('approve')"
        (onGRNGenerateClicked)="heard.push('grn')"
      ></app-create-header>
    </form>
  `,
  imports: [SharedModule, FormsModule],
})
class EditorHost {
  /**
   * A fresh record draws no action area, as the first row of the flag table expects.
   */
  buttons: Partial<ButtonVisibility> = new ButtonVisibility();
  inProgress = false;
  label?: string;
  name = '';
  heard: string[] = [];
}

describe('CreateHeaderComponent', () => {
  let fixture: ComponentFixture<EditorHost>;
  let host: EditorHost;
  let storage: StorageService;
  // `dismiss` has to return a promise, because `discard()` chains `.catch` on its result.
  const modal = { dismiss: vi.fn(async () => true) };
  const util = { back: vi.fn() };

  beforeEach(async () => {
    // Both fakes are made once for the whole suite, so their call counts must start at zero before
    // each test; clearing keeps the implementation of `dismiss`.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: modal },
        { provide: UtilService, useValue: util },
      ],
    });
    // The real service, kept so that the Discard cases can set `isModalMode` on it.
    storage = TestBed.inject(StorageService);
    fixture = TestBed.createComponent(EditorHost);
    host = fixture.componentInstance;
    await renderDeferred(fixture);
  });

  // Builds a new record over the defaults, so flags from an earlier call do not carry over. Host
  // fields set just before the call, such as `inProgress`, reach the bar in the same pass.
  function show(flags: Partial<ButtonVisibility>): void {
    host.buttons = { ...new ButtonVisibility(), ...flags };
    fixture.detectChanges();
  }

  /** The action area's buttons, or null when the area is not drawn. */
  function actions(): string[] | null {
    const area = fixture.nativeElement.querySelector('.actions');
    // An empty list, unlike null, means that the area is drawn but holds no button.
    return area
      ? Array.from(area.querySelectorAll('button') as HTMLButtonElement[]).map(
          (b) => b.textContent?.trim() ?? '',
        )
      : null;
  }

  function press(text: string): void {
    const buttons = Array.from(
      fixture.nativeElement.querySelectorAll('button') as HTMLButtonElement[],
    );
    // A DOM click behaves as a tap does: a disabled button stays silent, and a submit button also
    // submits its form. A text that matches no button does nothing, so callers check the outcome
    // in `heard` or in the fakes.
    buttons.find((b) => b.textContent?.trim() === text)?.click();
    fixture.detectChanges();
  }

  // The approve flag alone does not open the area, but its button appears once another flag has.
  // The submit and stock level flags open the area without adding a button, and the payment and
  // draft flags add none either.
  it.each<[Partial<ButtonVisibility>, string[] | null]>([
    [{}, null],
    [{ isDispatchedApprovedBtnVisible: true }, null],
    [{ isSubmittBtnVisible: true }, []],
    [{ isStockLevelUpBtnVisible: true }, []],
    [{ isStockLevelUpBtnVisible: true, isDispatchedApprovedBtnVisible: true }, ['Approved']],
    [{ isSaveBtnVisible: true }, ['Save']],
    [
      {
        isSaveBtnVisible: true,
        isDispatchBtnVisible: true,
        isDispatchedApprovedBtnVisible: true,
        isGrnBtnVisible: true,
      },
      ['Save', 'Dispatched', 'Approved', 'Create GRN'],
    ],
    [{ isGrnBtnVisible: true, isPaymentBtnVisible: true, isDraftBtnVisible: true }, ['Create GRN']],
  ])('flags %j show the action area %j beside Discard', (flags, expected) => {
    show(flags);
    expect(actions()).toEqual(expected);
    expect(fixture.nativeElement.querySelector('.discard')?.textContent?.trim()).toBe('Discard');
  });

  it('follows a record that the host replaces after the screen opened', () => {
    expect(actions()).toBeNull();
    show({ isDispatchBtnVisible: true, isGrnBtnVisible: true });
    expect(actions()).toEqual(['Dispatched', 'Create GRN']);
  });

  it('each action raises its own event; only Save submits the form', () => {
    show({
      isSaveBtnVisible: true,
      isDispatchBtnVisible: true,
      isDispatchedApprovedBtnVisible: true,
      isGrnBtnVisible: true,
    });
    for (const text of ['Dispatched', 'Approved', 'Create GRN', 'Save']) {
      press(text);
    }
    // Four presses give five entries: the click on Save raises its own event first, and the form's
    // submit follows as the button's default action.
    expect(host.heard).toEqual(['dispatch', 'approve', 'grn', 'save', 'submit']);
  });

  it('shows a given label, also an empty one, on the one Save button', () => {
    host.label = 'Update';
    show({ isSaveBtnVisible: true });
    expect(actions()).toEqual(['Update']);
    press('Update');
    expect(host.heard).toEqual(['save', 'submit']);
    // Only a missing label falls back to "Save"; an empty string is kept as given.
    host.label = '';
    fixture.detectChanges();
    expect(actions()).toEqual(['']);
  });

  it('while a request runs the actions are disabled and raise nothing; Discard still leaves', () => {
    host.inProgress = true;
    show({ isSaveBtnVisible: true, isDispatchBtnVisible: true });
    const buttons = Array.from(
      fixture.nativeElement.querySelectorAll('.actions button') as HTMLButtonElement[],
    );
    expect(buttons.map((b) => b.disabled)).toEqual([true, true]);
    press('Save');
    press('Dispatched');
    press('Discard');
    expect(host.heard).toEqual([]);
    expect(util.back).toHaveBeenCalledOnce();
  });

  it.each<[boolean, number, number]>([
    // [isModalMode, modal closings, steps back]
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'Discard with isModalMode %s closes the modal %i times and goes back %i times, submitting nothing',
    (modalMode, closings, backs) => {
      storage.isModalMode = modalMode;
      show({ isSaveBtnVisible: true });
      press('Discard');
      expect(modal.dismiss).toHaveBeenCalledTimes(closings);
      expect(util.back).toHaveBeenCalledTimes(backs);
      // Discard sits inside the host's form too, so an empty log also shows that its click does
      // not submit.
      expect(host.heard).toEqual([]);
    },
  );
});
