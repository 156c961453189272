import { ComponentFixture, DeferBlockState } from '@angular/core/testing';

/**
 * Draws every deferred body in the fixture (the kit's hosts load theirs on first
 * showing), also the bodies that appear inside another, once their code is in.
 * A body already drawn stays as it is.
 */
export async function renderDeferred(fixture: ComponentFixture<unknown>): Promise<void> {
  fixture.detectChanges();
  let drawn = -1;
  for (let round = 0; round < 5; round++) {
    const blocks = await fixture.getDeferBlocks();
    if (blocks.length === drawn) {
      break;
    }
    drawn = blocks.length;
    for (const block of blocks) {
      await block.render(DeferBlockState.Complete);
    }
    fixture.detectChanges();
  }
  await fixture.whenStable();
  fixture.detectChanges();
}
