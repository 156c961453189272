import { Component, Input, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { RouterService } from '../../../../services/router.service';
import { createRouteFor } from './create-routes';

/** The body of `ListHeaderComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-list-header-body',
  templateUrl: './list-header-body.component.html',
  styleUrls: ['./list-header-body.component.scss'],
  imports: [IonButton, IonFab, IonFabButton, IonIcon],
})
export class ListHeaderBodyComponent implements OnInit {
  private readonly routerService = inject(RouterService);

  /** The kind of record; picks the create route once, when the control starts. */
  @Input() type?: string;
  /** The role code that guards creating; without it the button never shows. */
  @Input() role?: string;
  @Input() mode?: string;

  private route?: string;

  constructor() {
    addIcons({ add });
  }

  ngOnInit(): void {
    this.route = createRouteFor(this.type);
  }

  /** Asked at every refresh, so the button follows the role record once it has loaded. */
  get isVisible(): boolean {
    return !!this.role && this.routerService.hasAccess(this.role, 'Create');
  }

  create(): void {
    if (this.route !== undefined) {
      this.routerService.navigate('/' + this.route);
    }
  }
}
