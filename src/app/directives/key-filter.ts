import { Directive, ElementRef, HostListener, inject } from '@angular/core';

/** What a key press brings: the key's name and the shortcut keys held with it. */
export type KeyPress = Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey' | 'altKey'>;

/** What an input brings: its kind and the text it puts in, as an `InputEvent` tells them. */
export type TextInput = Pick<InputEvent, 'inputType' | 'data' | 'dataTransfer'>;

/** A field's text and its selection (from `start` up to `end`; both equal for a bare caret). */
export interface FieldText {
  readonly text: string;
  readonly start: number;
  readonly end: number;
  /** A text area, which takes text with its line ends; unset, a one-line field (see `oneLine`). */
  readonly multiLine?: boolean;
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
 * The text that an input puts in: what is typed, pasted, dropped, yanked or put in by a
 * correction, from its `data` or else its plain text data. None for an input that only
 * removes or formats, and none for the steps of a composition, which cannot be cancelled
 * and are judged once the composition ends.
 */
export function insertedText(input: TextInput): string | undefined {
  if (!input.inputType.startsWith('insert') || input.inputType.includes('Composition')) {
    return undefined;
  }
  const text = input.data ?? input.dataTransfer?.getData('text/plain') ?? '';
  return text === '' ? undefined : text;
}

/**
 * The text that a one-line field takes of what is put in, as the browser makes it: the line
 * ends at its end dropped, every other one a blank ("ravi\r\n" is "ravi", "ra\nvi" is "ra vi").
 */
function oneLine(text: string): string {
  return text.replace(/[\r\n]+$/, '').replace(/\r\n|\r|\n/g, ' ');
}

/**
 * Whether an input may go through: one that puts in no text always does; text only when
 * the field's text, with it in place of the selection, still matches `pattern` as a whole.
 * A one-line field is judged on the text it takes of what is put in.
 */
export function inputPasses(pattern: RegExp, field: FieldText, input: TextInput): boolean {
  const text = insertedText(input);
  if (text === undefined) {
    return true;
  }
  return pattern.test(textAfter(field, field.multiLine ? text : oneLine(text)));
}

type TextControl = HTMLInputElement | HTMLTextAreaElement;

/** Whether a field tells its selection; a number field does not. */
function tellsSelection(control: TextControl): boolean {
  return typeof control.selectionStart === 'number';
}

/** The text a field holds: none for a number field whose text is no number (its value is then empty). */
function heldText(control: TextControl): string | undefined {
  return control.validity.badInput ? undefined : control.value;
}

/** The text and selection of a field; one that tells no selection has its caret at the end. */
function fieldTextOf(control: TextControl): FieldText {
  const text = control.value;
  const start = control.selectionStart ?? text.length;
  const multiLine = control instanceof HTMLTextAreaElement;
  return { text, start, end: control.selectionEnd ?? start, multiLine };
}

/**
 * An attribute for a text field that refuses every change after which the field's text
 * would no longer have the filter's form, and keeps the text as it was: a key press, and
 * text that arrives otherwise (pasted, dropped, put in by a correction or a keyboard's
 * suggestion), is cancelled beforehand; a field that tells no selection (a number field),
 * and a composition, which cannot be cancelled, are judged by the text they hold once it is
 * in, and given back their text before. A key press in a field without a selection is
 * judged with its caret at the end. On an `ion-input` the native input inside is judged.
 */
@Directive()
export abstract class KeyFilter {
  protected abstract readonly pattern: RegExp;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The field before an input that is judged once its text is in. */
  private beforeInput?: FieldText;
  /** The field before the composition that runs. */
  private beforeComposition?: FieldText;

  @HostListener('keydown', ['$event'])
  onKeyDown(event: KeyboardEvent): void {
    const control = this.control(event);
    if (control && !keyPasses(this.pattern, fieldTextOf(control), event)) {
      event.preventDefault();
    }
  }

  @HostListener('beforeinput', ['$event'])
  onBeforeInput(event: InputEvent): void {
    this.beforeInput = undefined;
    const control = this.control(event);
    if (!control || insertedText(event) === undefined) {
      return;
    }
    if (!tellsSelection(control)) {
      this.beforeInput = fieldTextOf(control);
    } else if (!inputPasses(this.pattern, fieldTextOf(control), event)) {
      event.preventDefault();
    }
  }

  @HostListener('input', ['$event'])
  onInput(event: Event): void {
    const before = this.beforeInput;
    this.beforeInput = undefined;
    if (before) {
      this.keepUnlessPasses(event, before);
    }
  }

  @HostListener('compositionstart', ['$event'])
  onCompositionStart(event: CompositionEvent): void {
    const control = this.control(event);
    this.beforeComposition = control && fieldTextOf(control);
  }

  @HostListener('compositionend', ['$event'])
  onCompositionEnd(event: CompositionEvent): void {
    const before = this.beforeComposition;
    this.beforeComposition = undefined;
    if (before && event.data) {
      this.keepUnlessPasses(event, before);
    }
  }

  /**
   * Gives the field back its text before, when what it holds now has not the filter's form
   * (or is no number at all, in a number field), and tells the field's listeners.
   */
  private keepUnlessPasses(event: Event, before: FieldText): void {
    const control = this.control(event);
    const held = control && heldText(control);
    if (!control || (held !== undefined && (this.pattern.test(held) || held === before.text))) {
      return;
    }
    control.value = before.text;
    if (tellsSelection(control)) {
      control.setSelectionRange(before.start, before.end);
    }
    control.dispatchEvent(new Event('input', { bubbles: true }));
  }

  /** The native field of an event: the one it went to, else the host or the one inside it (ion-input). */
  private control(event: Event): TextControl | undefined {
    const host = this.host.nativeElement;
    for (const candidate of [event.target, host, host.querySelector('input, textarea')]) {
      if (candidate instanceof HTMLInputElement || candidate instanceof HTMLTextAreaElement) {
        return candidate;
      }
    }
    return undefined;
  }
}
