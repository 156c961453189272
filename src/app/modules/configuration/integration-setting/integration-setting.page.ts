import { Component, OnInit, inject } from '@angular/core';

import { IntegrationSettingWrapper } from '../../../models/integration-setting-wrapper';
import { isRecord } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { EditorFrame, editorServices } from '../../shared/frames/editor-frame';

/** One key field: its label and the record field it edits. */
interface KeyField {
  label: string;
  field: 'PayTmValue' | 'ZomatoRestaurantId' | 'PhonePayValue';
}

/**
 * The keys that connect the restaurant to Paytm, PhonePe and Zomato. Every key stays
 * masked, also as loaded; the record goes back whole, the keys not edited as loaded.
 */
@Component({
  selector: 'app-integration-setting',
  templateUrl: './integration-setting.page.html',
  standalone: false,
})
export class IntegrationSettingPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly keys: readonly KeyField[] = [
    { label: 'PayTm Key', field: 'PayTmValue' },
    { label: 'Zomato Key', field: 'ZomatoRestaurantId' },
    { label: 'Phone Pay', field: 'PhonePayValue' },
  ];

  readonly editor = new EditorFrame<IntegrationSettingWrapper>(editorServices(), {
    load: () => this.api.GetIntegrationSetting(),
    read: (reply) =>
      isRecord(reply.Result) ? (reply.Result as IntegrationSettingWrapper) : undefined,
    blank: () => ({}),
    save: (setting) => this.api.PostIntegrationSetting(setting),
    savedToast: 'Integration saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }
}
