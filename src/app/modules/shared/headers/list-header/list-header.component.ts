import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { RouterService } from '../../../../services/router.service';
import { createRouteFor } from './create-routes';

/**
 * The New button of a list screen: shown when the user's role may create the
 * host's kind of record, it opens that kind's editor for a new record.
 * `mode` "normal" gives a full-width "New" button, anything else a floating plus.
 */
@Component({
  selector: 'app-list-header',
  templateUrl: './list-header.component.html',
  styleUrls: ['./list-header.component.scss'],
  standalone: false,
})
export class ListHeaderComponent implements OnInit {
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
