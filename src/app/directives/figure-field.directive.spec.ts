/*
 * Checks how a figure field shows numbers, first through the rounding function alone and then
 * through an ion-input bound with ngModel. The mounted tests change the model or the field, let
 * Angular settle, and compare both sides, since the field may show fewer decimals than the model
 * holds.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FigureFieldDirective, shownFigure } from './figure-field.directive';

@Component({
  imports: [FormsModule, IonInput, FigureFieldDirective],
  template: `<ion-input type="number" aria-label="Amount" appFigure [(ngModel)]="amount" />`,
})
class FigureHost {
  amount: number | null = null;
}

describe('a figure field', () => {
  it.each<[unknown, unknown]>([
    [0.31500000000000006, 0.32],
    [0.30000000000000004, 0.3],
    [1.005, 1.01],
    [-2.675, -2.68],
    [-0.001, 0],
    [1e-7, 0],
    [1e21, 1e21],
    [105, 105],
    [null, null],
    [undefined, undefined],
    ['12.345', '12.345'],
    [Number.NaN, Number.NaN],
  ])('shows %s as %s', (value, shown) => {
    // Object.is tells 0 from -0 and takes NaN as equal to itself, so the row for -0.001 fails if
    // the rounding leaves -0.
    expect(Object.is(shownFigure(value), shown)).toBe(true);
  });

  async function field() {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(FigureHost);
    const host = fixture.componentInstance;
    const input = (fixture.nativeElement as HTMLElement).querySelector('ion-input')!;
    // ngModel hands a changed model value to the field in a later microtask, so change detection
    // alone is not enough before reading the field.
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const type = async (text: string) => {
      input.value = text;
      input.dispatchEvent(new CustomEvent('ionInput'));
      await settle();
    };
    await settle();
    return { host, input, settle, type };
  }

  it('shows a worked-out figure rounded, keeps it whole in the model, and keeps what is typed', async () => {
    const { host, input, settle, type } = await field();
    host.amount = 0.31500000000000006;
    await settle();
    expect([input.value, host.amount]).toEqual([0.32, 0.31500000000000006]);

    // Typing does not write back to the field, so it keeps the string '0.315' unrounded.
    await type('0.315');
    expect([input.value, host.amount]).toEqual(['0.315', 0.315]);

    host.amount = 3 * 0.1;
    await settle();
    expect([input.value, host.amount]).toEqual([0.3, 0.30000000000000004]);
  });
});
