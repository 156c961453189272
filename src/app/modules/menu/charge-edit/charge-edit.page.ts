import { Component, OnInit, inject } from '@angular/core';

import { Charge } from '../../../models/charge';
import { isRecord, records, resultField } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import {
  EditorCheck,
  EditorFrame,
  editorServices,
  isMissing,
  savedOnSuccess,
} from '../../shared/frames/editor-frame';

/** The checks of a charge's save, in order; an empty value counts as 0, a negative one passes. */
export const CHARGE_CHECKS: readonly EditorCheck<Charge>[] = [
  { fails: (charge) => isMissing(charge.Name), toast: 'Please enter  name' },
  {
    fails: (charge) => isMissing(charge.Value) || !Number(charge.Value),
    toast: 'Please enter  value',
  },
];

/** The two kinds of charge, as the editor offers them. */
export const CHARGE_TYPES = ['Fixed', 'Percentage'] as const;

/** The type text of a charge: "Fixed" for a fixed amount, "Percentage" otherwise. */
export function chargeType(charge: Charge): string {
  return charge.IsFixed === true ? 'Fixed' : 'Percentage';
}

/**
 * The charge of an edit reply's `Charge`, with its type text set; a new charge
 * (id 0) is a fixed amount whatever the reply held, and may come without a
 * record of its own. Undefined when an existing charge's record is missing.
 */
export function chargeForEdit(found: unknown, id: number): Charge | undefined {
  const charge = isRecord(found) ? (found as Charge) : id === 0 ? {} : undefined;
  if (charge) {
    if (id === 0) {
      charge.IsFixed = true;
    }
    charge.Type = chargeType(charge);
  }
  return charge;
}

/**
 * One charge: name, value, fixed amount or percentage, whether it applies to
 * items, and its tax. A new charge starts as a fixed amount.
 */
@Component({
  selector: 'app-charge-edit',
  templateUrl: './charge-edit.page.html',
  standalone: false,
})
export class ChargeEditPage implements OnInit {
  private readonly api = inject(ApiService);

  readonly chargeTypes = CHARGE_TYPES;
  /** The tax choices of the last load. */
  TaxList: SelectListWrapper[] = [];

  readonly editor = new EditorFrame<Charge>(editorServices(), {
    load: (id) => this.api.EditCharges(id),
    read: (reply, id) => {
      const charge = chargeForEdit(resultField(reply, 'Charge'), id);
      if (charge) {
        this.TaxList = records(resultField(reply, 'TaxList'));
      }
      return charge;
    },
    blank: () => ({}),
    checks: CHARGE_CHECKS,
    save: (charge) => this.api.PostCharges(charge),
    outcome: savedOnSuccess,
    savedToast: 'Charges saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }

  onTypeChange(type: unknown): void {
    this.editor.record.IsFixed = type !== 'Percentage';
    this.editor.record.Type = chargeType(this.editor.record);
  }

  SetChargeType(application: unknown): void {
    this.editor.record.IsApplicableOnItem = application === 'Item';
  }

  onTaxTypeChange(value: number | string | undefined): void {
    this.editor.pick('TaxMasterId', value);
  }
}
