import { Directive, inject } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';

import { roundHalfAway } from '../services/amount-format';

/**
 * What a figure field shows of its model's value: a number at most two decimals, rounded
 * as the amount formatter rounds it (never "-0"); anything else as it is.
 */
export function shownFigure(value: unknown): unknown {
  return typeof value === 'number' && Number.isFinite(value) ? roundHalfAway(value, 2) : value;
}

/** The field's own accessor, with each value of the model written as the field shows it. */
function writingShown(field: ControlValueAccessor): ControlValueAccessor {
  return {
    writeValue: (value: unknown) => field.writeValue(shownFigure(value)),
    registerOnChange: (fn: (value: unknown) => void) => field.registerOnChange(fn),
    registerOnTouched: (fn: () => void) => field.registerOnTouched(fn),
    setDisabledState: (disabled: boolean) => field.setDisabledState?.(disabled),
  };
}

/**
 * A number field bound to a figure that the screen works out (an expense row's amount):
 * the field shows the figure at most two decimals, so that 3 × 0.1 with 5 % on top reads
 * 0.32, not 0.31500000000000006. The model keeps the figure as worked out; what the user
 * types reaches the model and stays on show as typed.
 */
@Directive({ selector: '[appFigure]' })
export class FigureFieldDirective {
  constructor() {
    // The field's control is made first and hands its accessor the first value only once
    // its inputs arrive, so the accessor swapped here writes every value.
    const control = inject(NgControl, { self: true });
    if (control.valueAccessor) {
      control.valueAccessor = writingShown(control.valueAccessor);
    }
  }
}
