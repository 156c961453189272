import { Component } from '@angular/core';

/** A title bar alone: the order type's settings have no options yet. */
@Component({
  selector: 'app-pickup-setting',
  templateUrl: './pickup-setting.page.html',
  standalone: false,
})
export class PickupSettingPage {}
