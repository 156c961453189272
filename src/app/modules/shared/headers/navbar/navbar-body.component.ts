import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnInit,
  Output,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { calendarOutline, caretDown, ellipsisVertical } from 'ionicons/icons';

import { DateRangePickerComponent } from '../../buttons/date-range-picker/date-range-picker.component';
import { OverlayGate } from '../../../../services/overlay-gate.service';
import { KitControlsModule } from '../../kit-controls.module';
import { CompanySelectorComponent } from '../../views/company-selector/company-selector.component';
import { StoreSelectorComponent } from '../../views/store-selector/store-selector.component';
import { standsUnderAnotherBar } from './stands-under-another-bar';

/** The outlet and company selectors open as a sheet over the lower 60% of the screen. */
const BOTTOM_SHEET = { breakpoints: [0, 0.6], initialBreakpoint: 0.6 };

/** The body of `NavbarComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-navbar-body',
  templateUrl: './navbar-body.component.html',
  styleUrls: ['./navbar-body.component.scss'],
  // The stylesheet also places the period chooser's popover, which lies outside the bar.
  encapsulation: ViewEncapsulation.None,
  imports: [
    KitControlsModule,
    NgTemplateOutlet,
    IonBackButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
  ],
})
export class NavbarBodyComponent implements OnInit {
  private readonly popoverController = inject(PopoverController);
  private readonly modalController = inject(ModalController);
  private readonly overlayGate = inject(OverlayGate);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  @Input() title = '';
  @Input() isBackVisible = true;
  @Input() isDate = false;
  @Input() isStore = false;
  /** The title becomes the company switch; the back button is hidden. */
  @Input() isCompanyChangeVisible = false;

  /** The shared report period list itself. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onDateChanged = new EventEmitter<Date[]>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onStoreChanged = new EventEmitter<void>();
  /** Raised with 1 after a successful company switch. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the event name the screens bind
  @Output() onCompanyChanged = new EventEmitter<number>();

  /** The bar stands under the page's own toolbar, inside a list or an editor it shows. */
  underAnotherBar = false;

  constructor() {
    addIcons({ calendarOutline, caretDown, ellipsisVertical });
  }

  ngOnInit(): void {
    this.underAnotherBar = standsUnderAnotherBar(this.host.nativeElement);
  }

  get showBack(): boolean {
    return this.isBackVisible && !this.isCompanyChangeVisible;
  }

  async openDatePicker(): Promise<void> {
    const popover = await this.overlayGate.present(() =>
      this.popoverController.create({
        component: DateRangePickerComponent,
        cssClass: 'report-period-popover',
      }),
    );
    const { data } = (await popover?.onDidDismiss<Date[]>()) ?? {};
    if (data) {
      this.onDateChanged.emit(data);
    }
  }

  async openStoreSelector(): Promise<void> {
    const modal = await this.overlayGate.present(() =>
      this.modalController.create({ component: StoreSelectorComponent, ...BOTTOM_SHEET }),
    );
    // Any outlet id is a choice, 0 included; only a close without one gives nothing.
    const { data } = (await modal?.onDidDismiss<number | string>()) ?? {};
    if (data !== undefined && data !== null) {
      this.onStoreChanged.emit();
    }
  }

  async openCompany(): Promise<void> {
    if (!this.isCompanyChangeVisible) {
      return;
    }
    const modal = await this.overlayGate.present(() =>
      this.modalController.create({ component: CompanySelectorComponent, ...BOTTOM_SHEET }),
    );
    const { data } = (await modal?.onDidDismiss<number>()) ?? {};
    if (data) {
      this.onCompanyChanged.emit(data);
    }
  }
}
