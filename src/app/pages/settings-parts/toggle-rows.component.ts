import { Component, Input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

/** One switch: its label, the flag it is bound to, and the words of the label set in italics. */
export interface ToggleRow {
  readonly label: string;
  readonly key: string;
  readonly emphasis?: string;
}

/** A block of switches, with its help line beneath where it has one. */
export interface ToggleBlock {
  readonly rows: readonly ToggleRow[];
  readonly help?: string;
}

/** A label cut around its words in italics: the text before, the words, the text after. */
export interface LabelParts {
  readonly before: string;
  readonly emphasis: string;
  readonly after: string;
}

export function labelParts(row: ToggleRow): LabelParts {
  const at = row.emphasis ? row.label.indexOf(row.emphasis) : -1;
  if (at < 0 || !row.emphasis) {
    return { before: row.label, emphasis: '', after: '' };
  }
  const end = at + row.emphasis.length;
  return { before: row.label.slice(0, at), emphasis: row.emphasis, after: row.label.slice(end) };
}

/**
 * The switches of a settings screen, block by block, each bound to one flag of `values`
 * and to no other. Without a record of its own, each screen's switches start off and
 * last as long as the screen; nothing is loaded, stored or sent. The screens about text
 * messages end with the note on the SMS balance.
 */
@Component({
  selector: 'app-toggle-rows',
  imports: [FormsModule, RouterLink, IonItem, IonList, IonToggle],
  templateUrl: './toggle-rows.component.html',
  styleUrls: ['./settings-parts.scss'],
})
export class ToggleRowsComponent {
  @Input({ required: true }) blocks: readonly ToggleBlock[] = [];
  /** The flags the switches show and write; a record of this screen's own unless given. */
  @Input() values: Record<string, boolean> = {};
  /** Ends with the note on the SMS balance and its link. */
  @Input() smsBalanceNote = false;

  readonly labelParts = labelParts;
}
