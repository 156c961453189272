import { Component, EventEmitter, Input, Output } from '@angular/core';
import { NgForm } from '@angular/forms';

import { SharedModule } from '../../shared.module';
import { SaveBarFlags } from '../../headers/create-header/create-header.component';
import { EditorFrame } from '../editor-frame';

/** The Save bar of most editors: Discard and Save. */
export const SAVE_ONLY: SaveBarFlags = { isSaveBtnVisible: true };

/**
 * The body of an editor screen, drawn from its `EditorFrame`: the loader while
 * the record loads, then the screen's own fields, and the Save bar, whose Save
 * is offered once the record is at hand and runs the frame's save with the
 * validity of the screen's form. Placed inside the screen's form, so that the
 * keyboard's Enter in a field acts as a tap on Save.
 */
@Component({
  selector: 'app-editor-view',
  templateUrl: './editor-view.component.html',
  imports: [SharedModule],
})
export class EditorViewComponent {
  @Input({ required: true }) editor!: Pick<EditorFrame<object>, 'isLoading' | 'canSave' | 'save'>;
  /** The screen's form, whose validity a save needs; an editor without a form passes none. */
  @Input() form?: NgForm;
  /** The Save bar's buttons; null for an editor that saves otherwise. */
  @Input() saveBar: SaveBarFlags | null = SAVE_ONLY;

  /** The Save bar's status steps, for an editor whose `saveBar` offers them; raised only while Save is offered. */
  @Output() readonly dispatched = new EventEmitter<void>();
  @Output() readonly approved = new EventEmitter<void>();
  @Output() readonly grnGenerated = new EventEmitter<void>();

  save(): void {
    this.editor.save(this.form?.valid ?? true);
  }
}
