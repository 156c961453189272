/** An image picked by the image upload control; a new image has the id 0. */
export class AppImage {
  AppImageId = 0;
  /** The file chooser's value. */
  ImageUrl?: string;
  /** The file's content in base64, without the data header. */
  Base64StringUrlHeader?: string;
  [field: string]: unknown;
}
