import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/**
 * Keys that pass every key filter untested. Enter changes no text and submits
 * the form, so it passes too.
 */
export const FREE_KEYS: readonly string[] = ['Backspace', 'Tab', 'End', 'Home', 'Enter'];

/**
 * Whether a key press may go through: the field's text with the key's name added
 * at its end must still match `pattern` as a whole, wherever the caret stands.
 */
export function keyPasses(pattern: RegExp, text: string, key: string): boolean {
  return FREE_KEYS.includes(key) || pattern.test(text + key);
}

/**
 * An attribute for a text field that cancels every key press after which the
 * field's text would no longer have the filter's form. Text that arrives without
 * a key press (pasting, dropping) is not filtered.
 */
@Directive()
export abstract class KeyFilter {
  protected abstract readonly pattern: RegExp;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (!keyPasses(this.pattern, this.fieldText(event), event.key)) {
      event.preventDefault();
    }
  }

  /** The text of the field: the native input the key went to, or the host's own value (ion-input). */
  private fieldText(event: KeyboardEvent): string {
    for (const source of [event.target, this.host.nativeElement]) {
      const value: unknown = (source as { value?: unknown } | null)?.value;
      if (typeof value === 'string' || typeof value === 'number') {
        return String(value);
      }
    }
    return '';
  }
}
