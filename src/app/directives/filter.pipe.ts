import { Pipe, PipeTransform } from '@angular/core';

/**
 * Narrows a list to the records whose text field `field` contains `value`,
 * ignoring case. Without a field name or search text the list comes back as it
 * is; without a list the result is empty.
 */
@Pipe({ name: 'filter', standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T>(
    items: readonly T[] | null | undefined,
    field: string | null | undefined,
    value: string | null | undefined,
  ): T[] {
    if (!items) {
      return [];
    }
    if (!field || !value) {
      return items as T[];
    }
    const search = value.toLowerCase();
    return items.filter((item) => {
      const text: unknown = (item as Record<string, unknown> | null)?.[field];
      return typeof text === 'string' && text.toLowerCase().includes(search);
    });
  }
}
