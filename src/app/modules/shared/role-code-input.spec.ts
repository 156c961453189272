/*
 * Renders three of the kit's controls in a small host page, each with a permission code in its
 * plain role attribute, and checks two things for each set of rights: the attribute is gone from
 * the elements, and only the permitted buttons appear. The rights reach the controls through the
 * storage service.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { RoleWrapper } from '../../models/role-wrapper';
import { StorageService } from '../../services/storage.service';
import { SharedModule } from './shared.module';
import { renderDeferred } from './testing/render-deferred';

/** The kit's controls as pages place them: the permission code as a plain attribute. */
@Component({
  template: `
    <app-list-header type="unit" role="unit" mode="normal"></app-list-header>
    <app-edit-button role="unit"></app-edit-button>
    <app-delete-button role="unit"></app-delete-button>
  `,
  imports: [SharedModule],
})
class PlacedWithCode {}

describe('kit controls placed with a role code', () => {
  it.each<[string, RoleWrapper, string[]]>([
    // [case, role record, buttons shown]
    [
      'every right on the code',
      { CreateAccess: 'unit', EditAccess: 'unit', DeleteAccess: 'unit' },
      ['New', 'Edit', 'Delete'],
    ],
    ['rights on another code only', { CreateAccess: 'floor', EditAccess: 'floor' }, []],
  ])(
    '%s: the code never stays on the element as an ARIA role, and the buttons follow it',
    async (_case, record, shown) => {
      TestBed.configureTestingModule({
        providers: [provideRouter([]), provideIonicAngular({ mode: 'md' })],
      });
      // Set before the component is created, so the controls find the rights on their first
      // render.
      TestBed.inject(StorageService).RoleWrapper = record;
      const fixture = TestBed.createComponent(PlacedWithCode);
      await renderDeferred(fixture);
      const el: HTMLElement = fixture.nativeElement;
      const placed = el.querySelectorAll('app-list-header, app-edit-button, app-delete-button');
      // getAttribute gives null for an absent attribute; three nulls also prove that all three
      // controls were found.
      expect(Array.from(placed).map((e) => e.getAttribute('role'))).toEqual([null, null, null]);
      const buttons = Array.from(el.querySelectorAll('ion-button'));
      // Compares the labels in document order, so a surplus button fails as well as a missing one.
      expect(buttons.map((b) => b.textContent?.trim())).toEqual(shown);
    },
  );
});
