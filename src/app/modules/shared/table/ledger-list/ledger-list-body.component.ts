import { Component, Input, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { ApiService } from '../../../../services/api/api.service';
import { ListFrame, listServices } from '../../frames/list-frame';
import { LIST_VIEW } from '../../frames/list-view/list-view.component';
import { NavbarComponent } from '../../headers/navbar/navbar.component';
import { LedgerListRow, ledgerListConfig } from './ledger-list-rules';

/**
 * The body of the ledger list: one page of the ledgers of the host's type, by name with
 * the mobile number at the right, loaded once; the rows have no action.
 */
@Component({
  selector: 'app-ledger-list-body',
  templateUrl: './ledger-list-body.component.html',
  styleUrls: ['./ledger-list-body.component.scss'],
  imports: [NavbarComponent, ...LIST_VIEW, IonContent, IonItem, IonLabel],
})
export class LedgerListBodyComponent implements OnInit {
  private readonly api = inject(ApiService);

  /** The contact type listed, also the title: "Bank", "Customer", "Employee" or "Suppliers". */
  @Input() Type: string | undefined;

  readonly list = new ListFrame<LedgerListRow>(
    listServices(),
    ledgerListConfig(
      () => this.Type,
      (request) => this.api.getLedgerList(request),
    ),
  );

  ngOnInit(): void {
    this.list.load();
  }
}
