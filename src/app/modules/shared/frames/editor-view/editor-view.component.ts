import { Component, ContentChildren, EventEmitter, Input, Output, QueryList } from '@angular/core';
import { NgModel } from '@angular/forms';

import {
  SaveBarFlags,
  SaveBarStep,
  SaveBarStepName,
} from '../../headers/create-header/save-bar-flags';
import { KitControlsModule } from '../../kit-controls.module';
import { EditorFrame } from '../editor-frame';

/** The Save bar of most editors: Discard and Save. */
export const SAVE_ONLY: SaveBarFlags = { isSaveBtnVisible: true };

/**
 * The body of an editor screen, drawn from its `EditorFrame`: the loader while
 * the record loads, then the screen's own fields, and the Save bar, whose Save
 * is offered once the record is at hand and runs the frame's save with the
 * validity of the screen's fields: a field that fails its own checks (empty where
 * required, over its length limit) stops the save and is marked as touched, so that
 * it shows its fault. The fields sit in the view's form, so that the keyboard's
 * Enter in a field acts as a tap on Save.
 */
@Component({
  selector: 'app-editor-view',
  templateUrl: './editor-view.component.html',
  imports: [KitControlsModule],
})
export class EditorViewComponent {
  @Input({ required: true }) editor!: Pick<EditorFrame<object>, 'isLoading' | 'canSave' | 'save'>;
  /** The Save bar's buttons; null for an editor that saves otherwise. */
  @Input() saveBar: SaveBarFlags | null = SAVE_ONLY;

  /**
   * A tap on one of the Save bar's steps beside Save, for an editor whose `saveBar`
   * offers them, with the validity of the fields; the bar offers them only while Save is.
   */
  @Output() readonly step = new EventEmitter<SaveBarStep>();

  /** The screen's bound fields, wherever they sit among its own elements. */
  @ContentChildren(NgModel, { descendants: true }) fields?: QueryList<NgModel>;

  save(): void {
    this.editor.save(this.checked());
  }

  raise(name: SaveBarStepName): void {
    this.step.emit({ name, valid: this.checked() });
  }

  /**
   * Whether every bound field passes its own checks (required, length); each field that
   * fails is marked as touched, so that it shows its fault.
   */
  private checked(): boolean {
    const failing = this.fields?.filter((field) => field.valid === false) ?? [];
    for (const field of failing) {
      field.control.markAsTouched();
    }
    return failing.length === 0;
  }
}
