import { Component } from '@angular/core';

/** A title bar alone: the order type's settings have no options yet. */
@Component({
  selector: 'app-contactless-setting',
  templateUrl: './contactless-setting.page.html',
  standalone: false,
})
export class ContactlessSettingPage {}
