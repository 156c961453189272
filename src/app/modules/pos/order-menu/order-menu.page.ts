import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** The order option picker, shown as a popover: a tap closes it with that option's text. */
@Component({
  selector: 'app-order-menu',
  templateUrl: './order-menu.page.html',
  standalone: false,
})
export class OrderMenuPage {
  private readonly popoverController = inject(PopoverController);

  @Input() optionList: string[] = [];

  setoption(option: string): void {
    void this.popoverController.dismiss(option);
  }
}
