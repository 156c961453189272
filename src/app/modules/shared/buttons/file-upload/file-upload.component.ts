import { Component, EventEmitter, Input, Output } from '@angular/core';

import { AppImage } from '../../../../models/app-image';
import { FileUploadBodyComponent } from './file-upload-body.component';

/**
 * Lets the user pick one picture, shows it as a small preview and hands it to the host
 * as the chooser's text, the whole data URL and an `AppImage` record. It sends nothing
 * itself; the host saves the forms it needs with its record. Its body loads when it is
 * first shown.
 */
@Component({
  selector: 'app-file-upload',
  imports: [FileUploadBodyComponent],
  template: `
    @defer (on immediate) {
      <app-file-upload-body
        [imageUrl]="imageUrl"
        (onImgUrl)="onImgUrl.emit($event)"
        (onImageSelected)="onImageSelected.emit($event)"
        (onAppImageSelected)="onAppImageSelected.emit($event)"
      ></app-file-upload-body>
    }
  `,
  styles: ':host { display: contents; }',
})
export class FileUploadComponent {
  /** The preview: an image address or a data URL; replaced by the picture just read. */
  @Input() imageUrl: string | null | undefined;
  /** The chooser's text for the chosen file, at once and again after the file has been read. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onImgUrl = new EventEmitter<string>();
  /** The whole file as a data URL. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onImageSelected = new EventEmitter<string>();
  /** The picture as a new image record. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name
  @Output() readonly onAppImageSelected = new EventEmitter<AppImage>();
}
