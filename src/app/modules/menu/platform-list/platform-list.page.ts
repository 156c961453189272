import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-platform-list',
  templateUrl: './platform-list.page.html',
  standalone: false,
})
export class PlatformListPage {}
