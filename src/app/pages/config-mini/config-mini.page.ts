import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-config-mini',
  templateUrl: './config-mini.page.html',
  standalone: false,
})
export class ConfigMiniPage {}
