/*
 * Checks the Edit and Delete row buttons against different role records, looking at the rendered
 * `ion-button` and not at the getter behind it. The `shown` helper builds one button in a test
 * module, puts the record into `StorageService` and returns what the tests need. One table runs
 * both components on the same role and record; the later tests change the record after rendering,
 * or tap the button.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { RoleWrapper } from '../../../../models/role-wrapper';
import { StorageService } from '../../../../services/storage.service';
import { SharedModule } from '../../shared.module';
import { DeleteButtonComponent } from '../delete-button/delete-button.component';
import { EditButtonComponent } from './edit-button.component';

describe('EditButtonComponent and DeleteButtonComponent', () => {
  function shown(
    component: Type<EditButtonComponent | DeleteButtonComponent>,
    role: string | undefined,
    record: RoleWrapper | undefined,
  ) {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideRouter([]), provideIonicAngular({ mode: 'md' })],
    });
    const storage = TestBed.inject(StorageService);
    // Must be in place before the first `detectChanges`, which is when the button first asks for
    // its access.
    storage.RoleWrapper = record;
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('id', 12);
    if (role !== undefined) {
      fixture.componentRef.setInput('role', role);
    }
    fixture.detectChanges();
    const button: HTMLElement | null = fixture.nativeElement.querySelector('ion-button');
    // A hidden button gives null, which stays distinct from a button rendered with an empty label.
    return { fixture, storage, text: button?.textContent?.trim() ?? null, button };
  }

  // `category` is only in the delete list, so for that code Edit is refused and Delete is granted.
  const deleteOnly: RoleWrapper = { EditAccess: 'unit', DeleteAccess: 'unit,category' };

  it.each<[string, string | undefined, RoleWrapper | undefined, string | null, string | null]>([
    // [case, role, record, edit button, delete button]
    ['no role, administrator', undefined, { IsAdmin: true }, null, null],
    ['the code NA, no rights', 'NA', {}, 'Edit', 'Delete'],
    ['delete rights only', 'category', deleteOnly, null, 'Delete'],
    ['before the role record has loaded', 'category', undefined, 'Edit', 'Delete'],
    ['an administrator', 'category', { IsAdmin: true }, 'Edit', 'Delete'],
  ])('%s: edit %s, delete %s', (_case, role, record, edit, del) => {
    expect(shown(EditButtonComponent, role, record).text).toBe(edit);
    // `shown` configures the test module, which Angular refuses once it has been instantiated, so
    // the second component needs a reset first.
    TestBed.resetTestingModule();
    expect(shown(DeleteButtonComponent, role, record).text).toBe(del);
  });

  it('hides a button once the loaded role record refuses it', () => {
    const { fixture, storage } = shown(EditButtonComponent, 'category', undefined);
    // No input changes here: the button can only disappear because the next refresh asks for the
    // access again.
    storage.RoleWrapper = deleteOnly;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-button')).toBeNull();
  });

  it('a tap on Delete asks nothing, raises nothing and navigates nowhere', () => {
    const { fixture, button } = shown(DeleteButtonComponent, 'NA', {});
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl');
    const confirmed = vi.fn();
    (fixture.componentInstance as DeleteButtonComponent).onConfirmed.subscribe(confirmed);
    button?.click();
    expect(confirmed).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
