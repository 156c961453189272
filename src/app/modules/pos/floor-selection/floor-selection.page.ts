import { Component, Input, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/** A floor of the outlet, as the point of sale lists it. */
export interface Floor {
  FloorName?: string;
  [field: string]: unknown;
}

/** The floor picker, shown as a popover: a tap closes it with that floor. */
@Component({
  selector: 'app-floor-selection',
  templateUrl: './floor-selection.page.html',
  standalone: false,
})
export class FloorSelectionPage {
  private readonly popoverController = inject(PopoverController);

  @Input() floorList: Floor[] = [];

  selectFloor(floor: Floor): void {
    void this.popoverController.dismiss(floor);
  }
}
