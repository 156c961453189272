import { Component, EventEmitter, Input, Output } from '@angular/core';

import { AppImage } from '../../../../models/app-image';
import { isAcceptedImage } from './accepted-image';

/** The body of `FileUploadComponent`: its logic and template, loaded when it is first shown. */
@Component({
  selector: 'app-file-upload-body',
  templateUrl: './file-upload-body.component.html',
  styleUrls: ['./file-upload-body.component.scss'],
})
export class FileUploadBodyComponent {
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

  /** Reads the chosen file; a reading still running when another file is chosen finishes on its own. */
  onFileChange(event: Event): void {
    const input = event.target as HTMLInputElement;
    const chooserText = input.value;
    this.onImgUrl.emit(chooserText);
    const file = input.files?.[0];
    if (!file) {
      return;
    }
    const reader = new FileReader();
    reader.addEventListener('load', () => this.pictureRead(reader.result, chooserText));
    reader.readAsDataURL(file);
  }

  /** A result that is not an accepted picture raises nothing and leaves the preview as it was. */
  private pictureRead(result: unknown, chooserText: string): void {
    if (!isAcceptedImage(result)) {
      return;
    }
    this.imageUrl = result;
    this.onImageSelected.emit(result);
    const image = new AppImage();
    image.ImageUrl = chooserText;
    image.Base64StringUrlHeader = result.slice(result.indexOf(',') + 1);
    this.onAppImageSelected.emit(image);
    this.onImgUrl.emit(chooserText);
  }
}
