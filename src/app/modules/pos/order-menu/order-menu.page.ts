import { Component, Input, inject } from '@angular/core';

import { Popovers } from '../../../services/popovers.service';

/** The order option picker, shown as a popover: a tap closes it with that option's text. */
@Component({
  selector: 'app-order-menu',
  templateUrl: './order-menu.page.html',
  standalone: false,
})
export class OrderMenuPage {
  private readonly popoverController = inject(Popovers);

  @Input() optionList: string[] = [];

  setoption(option: string): void {
    void this.popoverController.dismiss(option);
  }
}
