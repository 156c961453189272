import { Component, Input } from '@angular/core';

/** The swinging-ball figure that stands in for content while a request runs. */
@Component({
  selector: 'app-content-placeholder',
  templateUrl: './content-placeholder.component.html',
  styleUrls: ['./content-placeholder.component.scss'],
  standalone: false,
})
export class ContentPlaceholderComponent {
  /** Hosts pass "card" or "table"; the figure is the same for every mode. */
  @Input() mode?: string;

  readonly balls = [1, 2, 3, 4, 5];
}
