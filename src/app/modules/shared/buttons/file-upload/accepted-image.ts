/** The pictures the control accepts: a base64 data URL of a PNG, JPEG, GIF or WebP image. */
const ACCEPTED_IMAGE = /^data:image\/(png|jpeg|gif|webp);base64,/i;

/** Whether a file reader's result is a picture the control accepts. */
export function isAcceptedImage(dataUrl: unknown): dataUrl is string {
  return typeof dataUrl === 'string' && ACCEPTED_IMAGE.test(dataUrl);
}
