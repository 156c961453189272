import { Component } from '@angular/core';

/** A rich text field the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-rich-text',
  templateUrl: './rich-text.component.html',
  styleUrls: ['./rich-text.component.scss'],
  standalone: false,
})
export class RichTextComponent {}
