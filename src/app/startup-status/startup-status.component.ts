import { Component, inject } from '@angular/core';

import { StartupLoadService } from '../services/startup-load.service';

/**
 * Covers the screens while one waits for the start-up load: a loader, or the load's
 * failure with Try again.
 */
@Component({
  selector: 'app-startup-status',
  templateUrl: './startup-status.component.html',
  styleUrls: ['./startup-status.component.scss'],
  standalone: false,
})
export class StartupStatusComponent {
  readonly startup = inject(StartupLoadService);
}
