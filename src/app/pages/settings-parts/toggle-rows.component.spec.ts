/*
 * Checks the label cutting on its own, then the rendered switches against the real blocks of the
 * general and print settings screens. `render` builds the component with the given blocks and,
 * optionally, a record of flags, and hands back the fixture, its root and the toggles found at
 * that moment.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { GENERAL_BLOCKS, freshStoreSetting } from '../general-setting/general-setting.page';
import { PRINT_BLOCKS } from '../print-setting/print-setting.page';
import { ToggleBlock, ToggleRowsComponent, labelParts } from './toggle-rows.component';

describe('ToggleRowsComponent', () => {
  // In the second case the words start at index 7 and are 12 long, so the label is cut at 7 and
  // 19. Words absent from the label leave it whole, as if none were given.
  it.each<[string, string, string | undefined, [string, string, string]]>([
    ['no words in italics', 'Print Regular Bill', undefined, ['Print Regular Bill', '', '']],
    [
      'words in italics',
      'Print "Reprint bill" while Reprinting Bills',
      'Reprint bill',
      ['Print "', 'Reprint bill', '" while Reprinting Bills'],
    ],
    ['words not in the label', 'Print KOT', 'Reprint', ['Print KOT', '', '']],
  ])('cuts a label with %s', (_case, label, emphasis, [before, words, after]) => {
    expect(labelParts({ label, key: 'k', emphasis })).toEqual({
      before,
      emphasis: words,
      after,
    });
  });

  function render(blocks: readonly ToggleBlock[], values?: Record<string, boolean>) {
    TestBed.configureTestingModule({
      imports: [ToggleRowsComponent],
      providers: [provideIonicAngular({ mode: 'md' }), provideRouter([])],
    });
    const fixture = TestBed.createComponent(ToggleRowsComponent);
    fixture.componentRef.setInput('blocks', blocks);
    // Set only when given, so that the component otherwise keeps its own empty record instead of
    // receiving undefined.
    if (values) {
      fixture.componentRef.setInput('values', values);
    }
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, toggles: [...root.querySelectorAll('ion-toggle')] };
  }

  it('a switch writes its own flag of the record and no other', async () => {
    const record = freshStoreSetting();
    const { fixture, toggles } = render(GENERAL_BLOCKS, record);
    expect(toggles.map((toggle) => toggle.textContent?.trim())).toEqual(
      GENERAL_BLOCKS[0].rows.map((row) => row.label),
    );
    const roundOff = toggles[0] as HTMLIonToggleElement;
    // A real tap is imitated by hand: the property and the event's detail both say true, so they
    // agree whichever one the binding reads.
    roundOff.checked = true;
    roundOff.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await fixture.whenStable();
    // Comparing the whole record with a fresh one plus a single change makes a write to any other
    // flag fail the test.
    expect(record).toEqual({ ...freshStoreSetting(), DisableRoundOff: true });
  });

  it('shows each block with its help line, and the italic words of a label', () => {
    const { root } = render(PRINT_BLOCKS);
    expect([...root.querySelectorAll('ion-list')].length).toBe(5);
    // Empty `em` elements are left out, so just labels with words in italics count.
    const italic = [...root.querySelectorAll('em')].filter((em) => em.textContent !== '');
    expect(italic.map((em) => em.closest('ion-toggle')?.textContent)).toEqual([
      'Print "Reprint bill" while Reprinting Bills',
    ]);
    // The expected help texts come from the blocks themselves, and blocks without one are skipped.
    expect([...root.querySelectorAll('.help')].map((help) => help.textContent?.trim())).toEqual(
      PRINT_BLOCKS.flatMap((block) => (block.help ? [block.help] : [])),
    );
    // `smsBalanceNote` was not set, so its default of false must leave the link out.
    expect(root.querySelector('a.link')).toBeNull();
  });
});
