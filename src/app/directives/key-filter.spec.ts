import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ALPHABET_PATTERN, AlphabetDirective } from './alphabet.directive';
import { keyPasses } from './key-filter';
import { NUMBER_PATTERN, NumberDirective } from './number.directive';
import { NUMERIC_PATTERN, NumericDirective } from './numeric.directive';

describe('key filters', () => {
  const filters = { letters: ALPHABET_PATTERN, whole: NUMBER_PATTERN, decimal: NUMERIC_PATTERN };

  it.each<[keyof typeof filters, string, string, boolean]>([
    // [filter, text in the field, key, passes]
    ['letters', 'abc', 'd', true],
    ['letters', 'abc', ' ', false],
    ['letters', 'abc', '1', false],
    ['letters', 'abc', 'é', false],
    ['letters', '', 'Z', true],
    ['letters', 'ab', 'ArrowLeft', true],
    ['letters', 'ab', 'Delete', true],
    ['letters', 'ab', 'Shift', true],
    ['letters', 'ab', 'F1', false],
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
    ['whole', '12', 'ArrowLeft', false],
    ['whole', '12', 'Delete', false],
    ['decimal', '', '.', false],
    ['decimal', '12', '.', true],
    ['decimal', '12.', '5', true],
    ['decimal', '12.5', '.', false],
    ['decimal', '00', '7', true],
    ['decimal', '', '-', false],
    ['decimal', '12', '-', false],
    ['decimal', '12', 'Delete', false],
    ['decimal', '12', 'e', false],
  ])('%s: %j then %j passes: %s', (filter, text, key, passes) => {
    expect(keyPasses(filters[filter], text, key)).toBe(passes);
  });

  it.each(['Backspace', 'Tab', 'End', 'Home', 'Enter'])('%s passes every filter', (key) => {
    for (const pattern of Object.values(filters)) {
      expect(keyPasses(pattern, '12', key)).toBe(true);
      expect(keyPasses(pattern, '', key)).toBe(true);
    }
  });

  describe('on a field', () => {
    @Component({
      template: `<input appAlphabet id="name" /><input appNumber id="count" /><input
          appNumeric
          id="price"
        />`,
      standalone: false,
    })
    class FormHost {}

    let host: HTMLElement;

    function press(id: string, text: string, key: string, caret = text.length): boolean {
      const input = host.querySelector('#' + id) as HTMLInputElement;
      input.value = text;
      input.setSelectionRange(caret, caret);
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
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

    it('judges a key as if it came at the end, wherever the caret is', () => {
      // "012" would be refused; "120" is what the filter judges.
      expect(press('count', '12', '0', 0)).toBe(true);
      expect(press('count', '12', '-', 0)).toBe(false);
    });
  });
});
