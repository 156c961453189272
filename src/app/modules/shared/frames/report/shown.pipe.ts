import { Pipe, PipeTransform } from '@angular/core';

import { ShownValue, showValue } from './report-format';

/** `row | shown: value`: one value of a row in the report formats. */
@Pipe({ name: 'shown', standalone: false })
export class ShownPipe implements PipeTransform {
  transform(row: unknown, shown: ShownValue): string {
    return showValue(row, shown);
  }
}
