import { ComponentFixture } from '@angular/core/testing';

/**
 * Runs change detection until every deferred body in the fixture (the kit's
 * hosts load theirs on first showing, also when nested) has loaded and drawn.
 */
export async function renderDeferred(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let round = 0; round < 4; round++) {
    fixture.detectChanges();
    await fixture.whenStable();
  }
  fixture.detectChanges();
}
