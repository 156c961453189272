import { Component, OnInit, inject } from '@angular/core';

import { LedgerGroup } from '../../../models/ledger-group';
import { isRecord, records, resultField } from '../../../models/reply-reader';
import { SelectListWrapper } from '../../../models/select-list-wrapper';
import { ApiService } from '../../../services/api/api.service';
import { EditorFrame, editorServices, savedOnSuccess } from '../../shared/frames/editor-frame';
import { LedgerGroupFlags, ledgerGroupChecks } from './ledger-group-rules';

/**
 * A ledger group: its name and its parent, another ledger group or, for a primary group,
 * a nature of group.
 */
@Component({
  selector: 'app-ledger-group-edit',
  templateUrl: './ledger-group-edit.page.html',
  styleUrls: ['./ledger-group-edit.page.scss'],
  standalone: false,
})
export class LedgerGroupEditPage implements OnInit {
  private readonly api = inject(ApiService);

  /** The groups a group can be placed under. */
  groups: SelectListWrapper[] = [];
  /** The natures of group, the parents of a primary group. */
  natures: SelectListWrapper[] = [];
  readonly flags: LedgerGroupFlags = {};

  readonly editor = new EditorFrame<LedgerGroup>(editorServices(), {
    load: (id) => this.api.ledgerGroupForEdit(id),
    key: 'LedgerGroupId',
    read: (reply) => {
      const group = resultField(reply, 'LedgerGroup');
      if (!isRecord(group)) {
        return undefined;
      }
      this.groups = records(resultField(reply, 'LedgerGroupList'));
      this.natures = records(resultField(reply, 'LedgerGroupPrimaryList'));
      return { ...group };
    },
    blank: () => ({}),
    checks: ledgerGroupChecks(this.flags),
    save: (group) => this.api.saveLedgerGroup(group),
    outcome: savedOnSuccess,
    savedToast: 'Ledger saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }

  get group(): LedgerGroup {
    return this.editor.record;
  }

  /** "Is Primary" ticked or cleared: the parent chosen in the other picker no longer applies. */
  onPrimaryChange(isPrimary: boolean): void {
    this.group.IsPrimary = isPrimary;
    this.group.ParentId = 0;
  }
}
