import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { CompanySetting } from '../../../models/company-setting';
import { isRecord } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { EditorFrame, editorServices } from '../../shared/frames/editor-frame';
import { EditorViewComponent } from '../../shared/frames/editor-view/editor-view.component';
import { SharedModule } from '../../shared/shared.module';
import { RecordPictureComponent } from '../record-picture/record-picture.component';

/** The six feature switches of the company form, in screen order. */
export const COMPANY_SWITCHES = [
  { field: 'IsBarcodeEnabled', label: 'Barcode Enabled' },
  { field: 'IsBrandsEnabled', label: 'Brands Enabled' },
  { field: 'IsHSNEnabled', label: 'HSN Enabled' },
  { field: 'IsKitchenEnabled', label: 'Kitchen Enabled' },
  { field: 'IsKDSEnabled', label: 'KDS Enabled' },
  { field: 'IsChargeEnabled', label: 'Charge Enabled' },
] as const;

/**
 * The signed-in company's settings record: six feature switches and its image, loaded
 * without an id and saved whole. A success without a record counts as a failed load, so
 * that an empty record never overwrites the settings. After a save the form stays.
 */
@Component({
  selector: 'app-company-setting-form',
  templateUrl: './company-setting-form.component.html',
  styles: ':host { display: contents; }',
  imports: [
    SharedModule,
    EditorViewComponent,
    FormsModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCheckbox,
    RecordPictureComponent,
  ],
})
export class CompanySettingFormComponent implements OnInit {
  private readonly api = inject(ApiService);

  /** The title bar's text, the one difference between the two company screens. */
  @Input({ required: true }) title!: string;

  readonly switches = COMPANY_SWITCHES;

  readonly editor = new EditorFrame<CompanySetting>(editorServices(), {
    load: () => this.api.editCompanySetting(),
    read: (reply) => (isRecord(reply.Result) ? (reply.Result as CompanySetting) : undefined),
    blank: () => new CompanySetting(),
    save: (setting) => this.api.postCompanySetting(setting),
    savedToast: 'Company saved',
    afterSave: () => undefined,
  });

  ngOnInit(): void {
    this.editor.start();
  }
}
