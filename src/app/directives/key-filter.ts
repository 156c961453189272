import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** What a key press brings: the key's name and the shortcut keys held with it. */
export type KeyPress = Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>;

/** A field's text and its selection (from `start` up to `end`; both equal for a bare caret). */
export interface FieldText {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/**
 * Whether a key press types a character: its name is one character (a named key such as
 * "Delete", "ArrowLeft" or "Unidentified" is longer), and it is no shortcut with Ctrl or
 * Meta. Ctrl together with Alt is AltGr, which types characters on many keyboards.
 */
export function typesCharacter(press: KeyPress): boolean {
  return Array.from(press.key).length === 1 && !press.metaKey && !(press.ctrlKey && !press.altKey);
}

/** The field's text after the key: the selection replaced by the key's character. */
export function textAfter(field: FieldText, key: string): string {
  return field.text.slice(0, field.start) + key + field.text.slice(field.end);
}

/**
 * Whether a key press may go through: a key that types no character always does (editing
 * and moving keys, shortcuts); a character only when the field's text after it still
 * matches `pattern` as a whole.
 */
export function keyPasses(pattern: RegExp, field: FieldText, press: KeyPress): boolean {
  return !typesCharacter(press) || pattern.test(textAfter(field, press.key));
}

/**
 * An attribute for a text field that cancels every key press after which the field's text
 * would no longer have the filter's form. Text that arrives without a key press (pasting,
 * dropping) is not filtered. A field that tells no selection (a number field) is judged
 * with its caret at the end.
 */
@Directive()
export abstract class KeyFilter {
  protected abstract readonly pattern: RegExp;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    if (!keyPasses(this.pattern, this.fieldText(event), event)) {
      event.preventDefault();
    }
  }

  /** The text and selection of the field: the native input the key went to, or the host's own value (ion-input). */
  private fieldText(event: KeyboardEvent): FieldText {
    for (const source of [event.target, this.host.nativeElement]) {
      const field = source as { value?: unknown; selectionStart?: unknown; selectionEnd?: unknown };
      const value: unknown = field?.value;
      if (typeof value === 'string' || typeof value === 'number') {
        const text = String(value);
        const start = typeof field.selectionStart === 'number' ? field.selectionStart : text.length;
        const end = typeof field.selectionEnd === 'number' ? field.selectionEnd : start;
        return { text, start, end };
      }
    }
    return { text: '', start: 0, end: 0 };
  }
}
