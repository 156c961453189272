import { Pipe, PipeTransform } from '@angular/core';

import { CategoryGroup } from '../../../../models/item-count';
import { exportRows } from './brandwise-sale-count';

/** `groups | exportRows`: the rows of the exported table, made again only for new groups. */
@Pipe({ name: 'exportRows', standalone: false })
export class ExportRowsPipe implements PipeTransform {
  transform(groups: readonly CategoryGroup[] | undefined): string[][] {
    return exportRows(groups);
  }
}
