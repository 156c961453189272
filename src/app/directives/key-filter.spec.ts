import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ALPHABET_PATTERN, AlphabetDirective } from './alphabet.directive';
import { FieldText, KeyPress, keyPasses } from './key-filter';
import { NO_SPACE_PATTERN } from './no-space.directive';
import { NUMBER_PATTERN, NumberDirective } from './number.directive';
import { NUMERIC_PATTERN, NumericDirective } from './numeric.directive';

describe('key filters', () => {
  const filters = {
    letters: ALPHABET_PATTERN,
    whole: NUMBER_PATTERN,
    decimal: NUMERIC_PATTERN,
    'no space': NO_SPACE_PATTERN,
  };

  /** A field written with its caret as "|" or its selection in brackets: "1|2", "[40]"; no mark: the caret at the end. */
  function field(written: string): FieldText {
    const open = written.search(/[|[]/);
    if (open < 0) {
      return { text: written, start: written.length, end: written.length };
    }
    const close = written[open] === '|' ? open : written.indexOf(']') - 1;
    return { text: written.replace(/[|[\]]/g, ''), start: open, end: close };
  }

  const key = (name: string, held: Partial<KeyPress> = {}): KeyPress => ({
    key: name,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    ...held,
  });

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
    for (const pattern of Object.values(filters)) {
      for (const written of ['12', '', '|12', '[40]']) {
        expect(keyPasses(pattern, field(written), press)).toBe(true);
      }
    }
  });

  it('judges a character typed with AltGr (Ctrl and Alt) as a character', () => {
    expect(keyPasses(NUMBER_PATTERN, field('12'), key('@', { ctrlKey: true, altKey: true }))).toBe(
      false,
    );
    expect(keyPasses(NUMBER_PATTERN, field('12'), key('3', { ctrlKey: true, altKey: true }))).toBe(
      true,
    );
  });

  describe('on a field', () => {
    @Component({
      template: `<input appAlphabet id="name" /><input appNumber id="count" /><input
          appNumeric
          id="price"
        /><input appNumber type="number" id="quantity" />`,
      standalone: false,
    })
    class FormHost {}

    let host: HTMLElement;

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
      TestBed.configureTestingModule({
        declarations: [FormHost, AlphabetDirective, NumberDirective, NumericDirective],
      });
      const fixture = TestBed.createComponent(FormHost);
      fixture.detectChanges();
      host = fixture.nativeElement;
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
      expect(press('count', '12', '0', 0)).toBe(false);
      expect(press('count', '12', '5', 1)).toBe(true);
      expect(press('count', '40', '7', 0, 2)).toBe(true);
      expect(press('count', '12', 'Delete', 0)).toBe(true);
      expect(press('price', '12', 'ArrowLeft')).toBe(true);
      expect(press('price', '40', 'a', 2, 2, { ctrlKey: true })).toBe(true);
    });

    it('judges a number field, which tells no caret, with the key at its end', () => {
      const quantity = host.querySelector('#quantity') as HTMLInputElement;
      quantity.value = '12';
      const event = new KeyboardEvent('keydown', { key: '0', bubbles: true, cancelable: true });
      quantity.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(false);
    });
  });
});
