import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-delivery-app-setting',
  templateUrl: './delivery-app-setting.page.html',
  standalone: false,
})
export class DeliveryAppSettingPage {}
