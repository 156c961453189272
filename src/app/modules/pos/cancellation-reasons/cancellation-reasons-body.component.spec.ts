/*
 * Drives the cancellation reason picker's body through sequences of taps and typed text, with the
 * modal controller replaced by a stub. Each case checks what "Confirm" hands to `dismiss` and
 * whether the text box is on screen at that moment.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CancellationReasonsBodyComponent } from './cancellation-reasons-body.component';

describe('CancellationReasonsBodyComponent', () => {
  const reasons = [
    { Name: 'Guest left', CancellationReasonMasterId: 1 },
    { Name: 'Other', CancellationReasonMasterId: 2 },
    { Name: 'Out of stock', CancellationReasonMasterId: 3 },
  ];

  /** Taps the named reasons (a text typed after a tap follows "type:"), then "Confirm". */
  function confirmAfter(steps: string[]) {
    // Stands in for closing the modal and records the arguments it is called with.
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [CancellationReasonsBodyComponent],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(CancellationReasonsBodyComponent);
    const page = fixture.componentInstance;
    page.Reasons = reasons;
    fixture.detectChanges();
    for (const step of steps) {
      if (step.startsWith('type:')) {
        // Typing is imitated by setting the field directly; 'type:' alone gives the empty string,
        // as when the box is cleared.
        page.CancellationReason = step.slice(5);
      } else {
        page.SetCancelationReasult(reasons.find((r) => r.Name === step)!);
      }
    }
    // Renders the state after the steps, so that the query below sees whether the box is shown.
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('ion-input');
    page.submit();
    return { result: dismiss.mock.calls[0] as unknown[], box: !!box };
  }

  // "Other" keeps the earlier reason until text replaces it, so 'Guest left' then 'Other' still
  // returns 'Guest left'. A listed reason tapped after typing replaces the text and hides the box.
  it.each<[string[], string | undefined, boolean]>([
    [[], undefined, false],
    [['Guest left'], 'Guest left', false],
    [['Guest left', 'Other'], 'Guest left', true],
    [['Other'], undefined, true],
    [['Other', 'type:'], '', true],
    [['Other', 'type:Spilled', 'Out of stock'], 'Out of stock', false],
    [['Other', 'type:Spilled'], 'Spilled', true],
  ])('after %j "Confirm" closes with %j (text box shown: %s)', (steps, reason, box) => {
    expect(confirmAfter(steps)).toEqual({ result: [reason], box });
  });
});
