import { Component } from '@angular/core';

/** A text area the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-textarea',
  templateUrl: './textarea.component.html',
  styleUrls: ['./textarea.component.scss'],
  standalone: false,
})
export class TextareaComponent {}
