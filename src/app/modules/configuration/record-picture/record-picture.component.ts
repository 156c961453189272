import { Component, Input, OnChanges } from '@angular/core';

import { AppImage } from '../../../models/app-image';
import { FileUploadComponent } from '../../shared/buttons/file-upload/file-upload.component';

/** The address field of a record's picture. */
export type PictureField = 'ImgUrl' | 'ImgUrlHeader';

/** A record with a picture: its address field and its base64 content. */
export type PictureRecord = {
  Base64StringUrlHeader?: string | null;
} & Partial<Record<PictureField, string | null>> &
  Record<string, unknown>;

/**
 * The image picker of a record that keeps a picture: it previews the stored address, and
 * once the picker has read an accepted picture it writes both fields of the record at
 * once, the chooser's text into the address field and the base64 content into
 * `Base64StringUrlHeader`, and previews the picture. The chooser's text alone (a refused
 * file, a cleared choice) changes nothing, so that the stored address stays.
 */
@Component({
  selector: 'app-record-picture',
  imports: [FileUploadComponent],
  template: `
    <app-file-upload
      [imageUrl]="preview"
      (onImageSelected)="picked = $event"
      (onAppImageSelected)="take($event)"
    ></app-file-upload>
  `,
})
export class RecordPictureComponent implements OnChanges {
  @Input({ required: true }) record!: PictureRecord;
  @Input({ required: true }) field!: PictureField;

  /** The picture read since the record arrived, as a data URL. */
  picked?: string;

  get preview(): string | null | undefined {
    return this.picked ?? this.record[this.field];
  }

  /** Another record (a new load) shows its own picture. */
  ngOnChanges(): void {
    this.picked = undefined;
  }

  take(image: AppImage): void {
    this.record[this.field] = image.ImageUrl;
    this.record.Base64StringUrlHeader = image.Base64StringUrlHeader;
  }
}
