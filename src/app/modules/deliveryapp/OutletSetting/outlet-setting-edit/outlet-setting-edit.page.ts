import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-outlet-setting-edit',
  templateUrl: './outlet-setting-edit.page.html',
  standalone: false,
})
export class OutletSettingEditPage {}
