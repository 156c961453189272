import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * The configured tutorial video as an address the page may embed. Only a secure
 * web address is trusted; anything else embeds nothing. The address comes from the
 * build settings alone, never from the backend or the user.
 */
export function tutorialVideo(
  sanitizer: DomSanitizer,
  address: string | undefined,
): SafeResourceUrl | null {
  if (typeof address !== 'string') {
    return null;
  }
  try {
    return new URL(address).protocol === 'https:'
      ? sanitizer.bypassSecurityTrustResourceUrl(address)
      : null;
  } catch {
    return null;
  }
}
