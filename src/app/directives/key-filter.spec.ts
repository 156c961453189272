/*
 * Tests the key filters on two levels: the plain functions that judge a key or an input against a
 * pattern, and then the directives on fields in a mounted form. The tables describe a field by its
 * text and selection, so the functions need no DOM. In the mounted tests, events sent by script
 * put no text into a field, so a test either asks whether the event was cancelled or writes the
 * resulting text itself before sending the next event. The form is built anew before each mounted
 * test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';

import { ALPHABET_PATTERN } from './alphabet.directive';
import { FieldText, KeyPress, TextInput, inputPasses, keyPasses } from './key-filter';
import { KeyFilterModule } from './key-filter.module';
import { NO_SPACE_PATTERN } from './no-space.directive';
import { NUMBER_PATTERN } from './number.directive';
import { NUMERIC_PATTERN } from './numeric.directive';

describe('key filters', () => {
  // The keys of this object are the filter names in the tables below, and their type makes a
  // misspelt name a compile error.
  const filters = {
    letters: ALPHABET_PATTERN,
    whole: NUMBER_PATTERN,
    decimal: NUMERIC_PATTERN,
    'no space': NO_SPACE_PATTERN,
  };

  /** A field written with its caret as "|" or its selection in brackets: "1|2", "[40]"; no mark: the caret at the end. */
  function field(written: string): FieldText {
    // Finds the first caret or opening bracket; with neither, the caret goes to the end of the
    // text.
    const open = written.search(/[|[]/);
    if (open < 0) {
      return { text: written, start: written.length, end: written.length };
    }
    // The closing bracket's index is one too high once the opening bracket is removed. For
    // "12[.5]" the brackets stand at 2 and 5, so the selection runs from 2 to 4 in "12.5", which
    // is ".5".
    const close = written[open] === '|' ? open : written.indexOf(']') - 1;
    return { text: written.replace(/[|[\]]/g, ''), start: open, end: close };
  }

  // No shortcut key is held unless `held` says so, as its entries are spread last.
  const key = (name: string, held: Partial<KeyPress> = {}): KeyPress => ({
    key: name,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    ...held,
  });

  // What counts is the whole text after the key, not the key itself: "-" is refused at the end of
  // "12" (giving "12-") but passes at its start (giving "-12"), and "0" at the start is refused
  // because it gives "012". The emoji is two UTF-16 units but one character, so it is judged as
  // typed text rather than let through as a named key.
  it.each<[keyof typeof filters, string, string, boolean]>([
    // [filter, field (caret "|", selection "[..]"), key, passes]
    ['letters', 'abc', 'd', true],
    ['letters', 'abc', ' ', false],
    ['letters', 'abc', '1', false],
    ['letters', 'abc', 'é', false],
    ['letters', '', 'Z', true],
    ['whole', '', '-', false],
    ['whole', '', '+', false],
    ['whole', '', '0', true],
    ['whole', '0', '0', false],
    ['whole', '0', '5', false],
    ['whole', '', '1', true],
    ['whole', '1', '2', true],
    ['whole', '12', '0', true],
    ['whole', '12', '-', false],
    ['whole', '-1', '2', true],
    ['whole', '12', '.', false],
    ['decimal', '', '.', false],
    ['decimal', '12', '.', true],
    ['decimal', '12.', '5', true],
    ['decimal', '12.5', '.', false],
    ['decimal', '00', '7', true],
    ['decimal', '', '-', false],
    ['decimal', '12', '-', false],
    ['decimal', '12', 'e', false],
    ['decimal', '12', '😀', false],
    // The key goes in at the caret, in place of the selection.
    ['whole', '1|2', '5', true],
    ['whole', '|12', '0', false],
    ['whole', '|12', '-', true],
    ['whole', '[40]', '7', true],
    ['whole', '[0]', '5', true],
    ['whole', '1[2]', '-', false],
    ['decimal', '12[.5]', '.', true],
    ['decimal', '1|2.5', '.', false],
    ['letters', 'a|c', 'b', true],
    ['no space', 'anna', ' ', false],
    ['no space', '', ' ', false],
    ['no space', 'an|na', '\u00a0', false],
    ['no space', 'pa$$', '@', true],
    ['no space', '', '1', true],
  ])('%s: %j then %j passes: %s', (filter, written, name, passes) => {
    expect(keyPasses(filters[filter], field(written), key(name))).toBe(passes);
  });

  it.each<[string, KeyPress]>([
    ...['Backspace', 'Delete', 'Tab', 'Enter', 'Home', 'End', 'ArrowLeft', 'ArrowRight'].map(
      (name): [string, KeyPress] => [name, key(name)],
    ),
    ...['Shift', 'F1', 'Escape', 'Unidentified'].map((name): [string, KeyPress] => [
      name,
      key(name),
    ]),
    ...['a', 'c', 'v', 'x', 'z'].map((name): [string, KeyPress] => [
      'Ctrl+' + name,
      key(name, { ctrlKey: true }),
    ]),
    ['Meta+a', key('a', { metaKey: true })],
  ])('%s passes every filter, wherever the caret is', (_case, press) => {
    // None of these presses types a character, so the pattern is not consulted. Even the empty
    // field passes, though a pattern such as the letters one does not match empty text.
    for (const pattern of Object.values(filters)) {
      for (const written of ['12', '', '|12', '[40]']) {
        expect(keyPasses(pattern, field(written), press)).toBe(true);
      }
    }
  });

  // Ctrl alone would make the press a shortcut and let it through. With Alt held as well, "@" is
  // judged as "12@" and refused, while "3" gives "123" and passes.
  it('judges a character typed with AltGr (Ctrl and Alt) as a character', () => {
    expect(keyPasses(NUMBER_PATTERN, field('12'), key('@', { ctrlKey: true, altKey: true }))).toBe(
      false,
    );
    expect(keyPasses(NUMBER_PATTERN, field('12'), key('3', { ctrlKey: true, altKey: true }))).toBe(
      true,
    );
  });

  /** An input of a kind with its text: as `data`, or for a drop as plain text data. */
  const input = (inputType: string, text: string | null): TextInput =>
    inputType === 'insertFromDrop'
      ? { inputType, data: null, dataTransfer: { getData: () => text ?? '' } as never }
      : { inputType, data: text, dataTransfer: null };

  // The text put in is judged together with what stays around it. Pasting "-5" at the end of "12"
  // gives "12-5" and is refused, but over the selected "40" it leaves "-5" and passes. "0.5" over
  // the "2" of "12" gives "10.5".
  it.each<[keyof typeof filters, string, string, string | null, boolean]>([
    // [filter, field (caret "|", selection "[..]"), input kind, its text, passes]
    ['no space', 'anna', 'insertFromPaste', 'an na', false],
    ['no space', '', 'insertFromPaste', ' anna', false],
    ['no space', '[anna]', 'insertFromPaste', 'front', true],
    ['no space', 'an|na', 'insertText', ' ', false],
    ['no space', 'anna', 'insertFromDrop', 'x y', false],
    ['no space', 'anna', 'insertFromDrop', 'xy', true],
    ['no space', '[anan]', 'insertReplacementText', 'an an', false],
    ['no space', '[anan]', 'insertReplacementText', 'Anan', true],
    // A one-line field drops the line ends at the end of what is put in, and makes any other a blank.
    ['no space', '', 'insertFromPaste', 'ravi\r\n', true],
    ['no space', '', 'insertFromPaste', 'ra\r\nvi', false],
    ['letters', 'ab', 'insertFromYank', 'c1', false],
    ['whole', '12', 'insertFromPaste', '-5', false],
    ['whole', '|12', 'insertFromPaste', '-5', true],
    ['whole', '[40]', 'insertFromPaste', '-5', true],
    ['decimal', '12', 'insertFromPaste', '.5.', false],
    ['decimal', '1[2]', 'insertFromPaste', '0.5', true],
    // Nothing put in: removing, an empty paste, a composition's steps (judged at its end).
    ['no space', 'an|na', 'deleteContentBackward', null, true],
    ['whole', '[0]', 'insertFromPaste', '', true],
    ['no space', 'anna', 'insertCompositionText', ' ', true],
    ['no space', 'anna', 'insertFromComposition', ' ', true],
  ])('%s: %j, %s of %j passes: %s', (filter, written, kind, text, passes) => {
    expect(inputPasses(filters[filter], field(written), input(kind, text))).toBe(passes);
  });

  describe('on a field', () => {
    // The fields sit directly under their directive, except for the one inside the span: there the
    // directive is on the parent and hears the events as they bubble up. The two fields with
    // ngModel also show whether the model follows when the filter gives a text back.
    @Component({
      template: `<input appAlphabet id="name" /><input appNumber id="count" /><input
          appNumeric
          id="price"
        /><input appNumber type="number" id="quantity" />
        <input appNoSpace id="user" name="user" [(ngModel)]="user" />
        <!-- A host with its native input inside, as an ion-input has. -->
        <span appNoSpace><input id="inner" /></span>
        <input appNumeric type="number" id="amount" name="amount" [(ngModel)]="amount" />`,
      imports: [FormsModule, KeyFilterModule],
    })
    class FormHost {
      user = '';
      amount: number | null = null;
    }

    let host: HTMLElement;
    let form: FormHost;

    const native = (id: string) => host.querySelector('#' + id) as HTMLInputElement;

    /** Sends a text input of a kind to a field holding `text`; answers whether it may go through. */
    function send(id: string, text: string, inputType: string, data: string, start = text.length) {
      const input = native(id);
      // Setting the value from script fires no input event, so this prepares the field without
      // waking the filter or the model.
      input.value = text;
      input.setSelectionRange(start, start);
      // The event must be cancelable, or preventDefault would leave no trace and the answer would
      // be true for any text. It must bubble to reach a directive on a parent element.
      const event = new InputEvent('beforeinput', {
        inputType,
        data,
        bubbles: true,
        cancelable: true,
      });
      input.dispatchEvent(event);
      return !event.defaultPrevented;
    }

    /** The texts that the field's listeners are told from now on. */
    function told(id: string): string[] {
      // The returned array goes on filling after the call, so a test asks for it first and reads
      // it once its events are sent.
      const heard: string[] = [];
      const input = native(id);
      input.addEventListener('input', () => heard.push(input.value));
      return heard;
    }

    // Sends a keydown with the given selection and answers whether it may go through. It suits
    // text fields, since setSelectionRange throws on a number field.
    function press(
      id: string,
      text: string,
      name: string,
      start = text.length,
      end = start,
      held: KeyboardEventInit = {},
    ): boolean {
      const input = host.querySelector('#' + id) as HTMLInputElement;
      input.value = text;
      input.setSelectionRange(start, end);
      const event = new KeyboardEvent('keydown', {
        key: name,
        bubbles: true,
        cancelable: true,
        ...held,
      });
      input.dispatchEvent(event);
      return !event.defaultPrevented;
    }

    beforeEach(() => {
      TestBed.configureTestingModule({ imports: [FormHost] });
      const fixture = TestBed.createComponent(FormHost);
      fixture.detectChanges();
      host = fixture.nativeElement;
      form = fixture.componentInstance;
    });

    it('cancels the keys that would break the form of each field', () => {
      expect(press('name', 'abc', 'd')).toBe(true);
      expect(press('name', 'abc', '1')).toBe(false);
      expect(press('count', '12', '0')).toBe(true);
      expect(press('count', '12', '-')).toBe(false);
      expect(press('price', '12', '.')).toBe(true);
      expect(press('price', '12.5', '.')).toBe(false);
      expect(press('price', '12', 'Enter')).toBe(true);
    });

    it('judges a key at the caret, in place of the selection, and lets editing keys through', () => {
      // "0" at the start gives "012", refused; "5" between the digits gives "152"; "7" over the
      // whole of "40" gives "7".
      expect(press('count', '12', '0', 0)).toBe(false);
      expect(press('count', '12', '5', 1)).toBe(true);
      expect(press('count', '40', '7', 0, 2)).toBe(true);
      expect(press('count', '12', 'Delete', 0)).toBe(true);
      expect(press('price', '12', 'ArrowLeft')).toBe(true);
      expect(press('price', '40', 'a', 2, 2, { ctrlKey: true })).toBe(true);
    });

    it('judges a number field, which tells no caret, with the key at its end', () => {
      // The event is sent by hand because `press` sets a selection, which a number field does not
      // allow. Judged at the end, "0" gives "120" and passes; judged at the start, it would give
      // "012" and be refused.
      const quantity = host.querySelector('#quantity') as HTMLInputElement;
      quantity.value = '12';
      const event = new KeyboardEvent('keydown', { key: '0', bubbles: true, cancelable: true });
      quantity.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(false);
    });

    it('cancels pasted, dropped or suggested text that would break the form, also inside its host', () => {
      expect(send('user', 'anna', 'insertFromPaste', 'an na')).toBe(false);
      expect(send('user', 'anna', 'insertReplacementText', ' ')).toBe(false);
      expect(send('user', 'an', 'insertFromPaste', 'na')).toBe(true);
      expect(send('inner', 'anna', 'insertFromPaste', 'x y')).toBe(false);
      expect(send('inner', 'anna', 'insertText', 'x', 2)).toBe(true);
      expect(press('inner', 'anna', ' ')).toBe(false);
      // The same paste passes at the start, giving "-512", and fails at the end, giving "12-5".
      expect(send('count', '12', 'insertFromPaste', '-5', 0)).toBe(true);
      expect(send('count', '12', 'insertFromPaste', '-5')).toBe(false);
    });

    it('gives a composition that breaks the form the text and caret it had before, and the model follows', () => {
      const input = native('user');
      input.value = 'anna';
      input.setSelectionRange(2, 2);
      // The filter remembers "anna" and the caret at 2 here, so this event has to come before the
      // text changes. The end event then finds the blank in "an xna" and puts both back.
      input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      input.value = 'an xna';
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: ' x' }));
      expect([input.value, input.selectionStart, form.user]).toEqual(['anna', 2, 'anna']);

      // This composition leaves "anxyna", which has no blank and stays. No input event is sent for
      // it; Angular's own accessor passes the text to the model when the composition ends.
      input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      input.value = 'anxyna';
      input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: 'xy' }));
      expect([input.value, form.user]).toEqual(['anxyna', 'anxyna']);
    });

    /**
     * Leaves the field as a browser leaves a number field whose text is no number ("-", "e"):
     * its value empty and its input bad, until a value is set (the test DOM never sets it).
     */
    function leaveBadInput(input: HTMLInputElement): void {
      let bad = true;
      const value = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!;
      // Properties defined on the element itself hide those of its prototype, so this one field
      // reports bad input while other fields are untouched.
      Object.defineProperty(input, 'validity', { get: () => ({ badInput: bad }) });
      // Reads and writes still go to the native property; the setter also clears the bad state,
      // even when the text written is empty. That is how the test sees that the filter wrote the
      // value back.
      Object.defineProperty(input, 'value', {
        get: () => value.get!.call(input),
        set: (text: string) => {
          bad = false;
          value.set!.call(input, text);
        },
      });
    }

    // In the first row "-1" breaks the decimal form, so the field returns to "12.5"; in the
    // second, "1e3" after "12" makes "121e3" and the field returns to "12". "7.5" has the form and
    // stays.
    it.each<[string, string, string, string | null, number | null]>([
      // [held, input kind, its text, what the field holds then (null: no number, its input bad),
      //  held after and the model]
      ['12.5', 'insertFromPaste', '-1', '-1', 12.5],
      ['12', 'insertText', '1e3', '121e3', 12],
      ['12.5', 'insertFromPaste', '7.5', '7.5', 7.5],
      ['', 'insertText', '5', '5', 5],
      // An empty field given its empty text back: that clears the bad input the browser shows.
      ['', 'insertText', '-', null, null],
      ['', 'insertFromPaste', 'e', null, null],
    ])(
      'a number field holding %j, after %s of %j has made it %j, holds %j',
      (held, inputType, data, made, after) => {
        const input = native('amount');
        input.value = held;
        // Brings the model to the held value before the listener is added, so that this event is
        // not among those heard.
        input.dispatchEvent(new Event('input', { bubbles: true }));
        const heard = told('amount');
        // A number field tells no selection, so the filter does not cancel here but remembers the
        // text to give back. The event must therefore come before the new value is set.
        input.dispatchEvent(new InputEvent('beforeinput', { inputType, data, bubbles: true }));
        input.value = made ?? '';
        if (made === null) {
          // Comes after the value is set, because setting it later would clear the bad state too
          // early.
          leaveBadInput(input);
        }
        input.dispatchEvent(new Event('input', { bubbles: true }));
        expect(form.amount).toBe(after);
        // The last text heard must be the one that stays, so that listeners are not left with a
        // refused text. An empty model goes with an empty field.
        expect(heard.at(-1)).toBe(after === null ? '' : String(after));
        expect(input.validity.badInput).toBe(false);
      },
    );
  });
});
