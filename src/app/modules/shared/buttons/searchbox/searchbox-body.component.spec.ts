/*
 * Renders the search body alone, sends hand-made events to its native input and compares the
 * emitted texts with an exact ordered list. A missing, extra or reordered report therefore fails
 * the test.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SharedModule } from '../../shared.module';
import { SearchboxBodyComponent } from './searchbox-body.component';

describe('SearchboxBodyComponent', () => {
  it('reports the whole text on every key release, and nothing without one', () => {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideIonicAngular({ mode: 'md' })],
    });
    const fixture = TestBed.createComponent(SearchboxBodyComponent);
    fixture.componentRef.setInput('searchString', 'ignored');
    fixture.detectChanges();
    const texts: string[] = [];
    fixture.componentInstance.onkeyup.subscribe((text) => texts.push(text));
    const field: HTMLInputElement = fixture.nativeElement.querySelector('input');
    expect(field.value).toBe('');
    expect(field.placeholder).toBe('Search for item ');

    // A dispatched KeyboardEvent does not edit a field, so the value is set first and the event
    // then makes the component read it. Passing the same value twice, as with ArrowLeft, stands
    // for a key that changes nothing.
    const type = (value: string, key: string) => {
      field.value = value;
      field.dispatchEvent(new KeyboardEvent('keyup', { key }));
    };
    type('p', 'p');
    type('pa', 'a');
    type('pa', 'ArrowLeft');
    // A paste without a key raises nothing.
    field.value = 'paneer';
    field.dispatchEvent(new Event('input'));
    type('', 'Backspace');
    expect(texts).toEqual(['p', 'pa', 'pa', '']);
  });
});
