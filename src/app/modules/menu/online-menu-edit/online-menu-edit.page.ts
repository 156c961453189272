import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-online-menu-edit',
  templateUrl: './online-menu-edit.page.html',
  standalone: false,
})
export class OnlineMenuEditPage {}
