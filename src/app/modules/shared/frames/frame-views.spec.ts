/*
 * Renders the editor view and the list view inside small host components and checks what they draw
 * and emit. The hosts' fields are bound as inputs: a test changes a field, runs change detection
 * and reads the DOM again, while the handlers push what they hear into the host's arrays. The last
 * group puts a component into a hand-made page element and asks `isShown` as the page is hidden
 * and the component removed.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { UtilService } from '../../../services/util.service';
import { SharedModule } from '../shared.module';
import { renderDeferred } from '../testing/render-deferred';
import { editorServices } from './editor-frame';
import { EditorViewComponent } from './editor-view/editor-view.component';
import { LIST_VIEW } from './list-view/list-view.component';

/**
 * Two list views share one `list`: the first projects no empty template, the second, marked with
 * the class `own`, brings one. `$any` lets the plain object pass the template's type check.
 */
@Component({
  template: `
    <app-editor-view
      [editor]="editor"
      [saveBar]="steps"
      (step)="heard.push($event.name)"
    ></app-editor-view>
    <app-list-view [frame]="$any(list)" loader="none"></app-list-view>
    <app-list-view class="own" [frame]="$any(list)" loader="none">
      <ng-template appListEmpty><p class="own-empty">See what you spend</p></ng-template>
    </app-list-view>
  `,
  imports: [SharedModule, EditorViewComponent, ...LIST_VIEW],
})
class FramesHost {
  editor = { isLoading: false, canSave: true, save: () => this.heard.push('save') };
  steps = {
    isDispatchBtnVisible: true,
    isDispatchedApprovedBtnVisible: true,
    isGrnBtnVisible: true,
  };
  /**
   * Loading and empty at once, so that an empty state missing from the first render is held back
   * by `showsLoader`, not by `isEmpty`.
   */
  list = { showsLoader: true, isEmpty: true, shown: [], pageSize: undefined, totalItems: 0 };
  heard: string[] = [];
}

describe('frame views', () => {
  let fixture: ComponentFixture<FramesHost>;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular({ mode: 'md' }),
        { provide: UtilService, useValue: { back: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(FramesHost);
    await renderDeferred(fixture);
  });

  // Clicks the button with exactly this text. A button that is not drawn is passed over silently,
  // and `click()` on a disabled one fires no event, so the callers judge by what `heard` holds.
  function press(text: string): void {
    const buttons = Array.from(
      fixture.nativeElement.querySelectorAll('button') as HTMLButtonElement[],
    );
    buttons.find((b) => b.textContent?.trim() === text)?.click();
    fixture.detectChanges();
  }

  it('the editor view raises the Save bar status steps, only while Save is offered', () => {
    for (const text of ['Dispatched', 'Approved', 'Create GRN']) {
      press(text);
    }
    // From here a press must add nothing: the fourth one, on Dispatched, leaves `heard` at the
    // three names of the loop.
    fixture.componentInstance.editor.canSave = false;
    fixture.detectChanges();
    press('Dispatched');
    expect(fixture.componentInstance.heard).toEqual([
      'dispatch',
      'dispatchedApproved',
      'grnGenerate',
    ]);
  });

  it("a list view draws the screen's own empty state in place of the kit's, only when empty", () => {
    const own = () => fixture.nativeElement.querySelector('app-list-view.own') as HTMLElement;
    expect(own().querySelector('.own-empty')).toBeNull();
    // A new object gives the `frame` input a new reference; a field changed in place would leave
    // the input looking unchanged.
    fixture.componentInstance.list = { ...fixture.componentInstance.list, showsLoader: false };
    fixture.detectChanges();
    expect(own().querySelector('.own-empty')?.textContent).toBe('See what you spend');
    expect(own().querySelector('app-error')).toBeNull();
    fixture.componentInstance.list = { ...fixture.componentInstance.list, isEmpty: false };
    fixture.detectChanges();
    expect(own().querySelector('.own-empty')).toBeNull();
  });

  it('a list view without a loader shows neither loader nor empty state while it loads', () => {
    const view = () => fixture.nativeElement.querySelector('app-list-view') as HTMLElement;
    expect(view().querySelector('app-loader, app-error')).toBeNull();
    fixture.componentInstance.list = { ...fixture.componentInstance.list, showsLoader: false };
    fixture.detectChanges();
    // The first list view has no template of its own, so once loading ends the kit's `app-error`
    // stands for the empty state.
    expect(view().querySelector('app-error')).not.toBeNull();
  });
});

/**
 * The inputs sit inside a `div`, so the view finds them only because its content query looks at
 * descendants as well as direct children.
 */
@Component({
  template: `
    <app-editor-view [editor]="editor" [saveBar]="steps" (step)="steps_.push($event.valid)">
      <div>
        <input name="Name" maxlength="5" [(ngModel)]="name" />
        <input name="Note" [(ngModel)]="note" />
      </div>
    </app-editor-view>
  `,
  imports: [SharedModule, FormsModule, EditorViewComponent],
})
class FieldsHost {
  name = 'Tea';
  note = '';
  valid: boolean[] = [];
  steps_: boolean[] = [];
  /**
   * A save that passed no validity would be recorded as false and so fail the case that expects
   * true.
   */
  editor = { isLoading: false, canSave: true, save: (valid?: boolean) => this.valid.push(!!valid) };
  steps = { isSaveBtnVisible: true, isDispatchBtnVisible: true };
}

describe('editor view fields', () => {
  it.each<[string, string, boolean]>([
    ['a field within its limit', 'Tea', true],
    ['a field over its limit, as loaded', 'Masala Tea', false],
  ])(
    'Save and the steps carry the validity of the bound fields, and mark the failing one: %s',
    async (_case, name, valid) => {
      TestBed.configureTestingModule({
        providers: [
          provideRouter([]),
          provideIonicAngular({ mode: 'md' }),
          { provide: UtilService, useValue: { back: vi.fn() } },
        ],
      });
      const fixture = TestBed.createComponent(FieldsHost);
      // Set on the model before the first render, as a loaded record would be. "Masala Tea" has 10
      // characters against a `maxlength` of 5: the attribute limits typing, while Angular's
      // validator also judges values set from code.
      fixture.componentInstance.name = name;
      fixture.detectChanges();
      // `NgModel` hands its value to the control asynchronously, so the validity is settled only
      // after this wait.
      await fixture.whenStable();
      fixture.detectChanges();
      const buttons = Array.from(
        fixture.nativeElement.querySelectorAll('button') as HTMLButtonElement[],
      );
      buttons.find((b) => b.textContent?.trim() === 'Save')?.click();
      buttons.find((b) => b.textContent?.trim() === 'Dispatched')?.click();
      expect(fixture.componentInstance.valid).toEqual([valid]);
      expect(fixture.componentInstance.steps_).toEqual([valid]);
      fixture.detectChanges();
      const touched = (field: string) =>
        fixture.nativeElement
          .querySelector(`input[name="${field}"]`)
          .classList.contains('ng-touched') as boolean;
      // `click()` moves no focus, so no blur has touched a field: the class comes from the view's
      // own marking. Note is empty but not required, so it stays untouched in both cases.
      expect([touched('Name'), touched('Note')]).toEqual([!valid, false]);
    },
  );
});

@Component({ template: '<p>editor</p>' })
class ShownHost {
  readonly services = editorServices();
}

describe('an editor on screen', () => {
  it('is not shown once the page outlet hides its page for another, or once it left the page', () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: UtilService, useValue: { back: vi.fn() } }],
    });
    const page = document.body.appendChild(document.createElement('div'));
    page.className = 'ion-page';
    const fixture = TestBed.createComponent(ShownHost);
    page.appendChild(fixture.nativeElement);
    const { isShown } = fixture.componentInstance.services;
    expect(isShown()).toBe(true);
    page.classList.add('ion-page-hidden');
    expect(isShown()).toBe(false);
    // Shown again before the element is removed, so that the last `false` comes from leaving the
    // page and not from the hidden class.
    page.classList.remove('ion-page-hidden');
    fixture.nativeElement.remove();
    expect(isShown()).toBe(false);
    page.remove();
  });
});
