import { Component, OnInit, inject } from '@angular/core';

import { brandmaster } from '../../../models/brandmaster';
import { isRecord } from '../../../models/reply-reader';
import { ApiService } from '../../../services/api/api.service';
import { EditorFrame, editorServices } from '../../shared/frames/editor-frame';

/**
 * One brand's name, saved with the keyboard's Enter (Go) key. The field is
 * required and takes at most 50 characters; from the first attempt to save on,
 * a missing name shows "Required" under the field.
 */
@Component({
  selector: 'app-brand-master-edit',
  templateUrl: './brand-master-edit.page.html',
  styleUrls: ['./brand-master-edit.page.scss'],
  standalone: false,
})
export class BrandMasterEditPage implements OnInit {
  private readonly api = inject(ApiService);

  /** Whether the user has tried to save, from which on the field shows its problems. */
  submitted = false;

  readonly editor = new EditorFrame<brandmaster>(editorServices(), {
    load: (id) => this.api.getbrandmasterEdit(id),
    key: 'BrandMasterId',
    read: (reply) => (isRecord(reply.Result) ? (reply.Result as brandmaster) : undefined),
    blank: () => ({}),
    save: (brand) => this.api.postbrandmaster(brand),
    savedToast: 'Brand saved',
  });

  ngOnInit(): void {
    this.editor.start();
  }

  /**
   * The Enter (Go) key in the name field saves. It is handled here rather than
   * left to the form's implicit submission, which a phone's copy of a focused
   * field can stop.
   */
  onEnter(event: Event, valid: boolean): void {
    event.preventDefault();
    this.submitted = true;
    this.editor.save(valid);
  }
}
