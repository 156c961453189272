import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-onlineorder-setting',
  templateUrl: './onlineorder-setting.page.html',
  standalone: false,
})
export class OnlineorderSettingPage {}
