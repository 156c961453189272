import { Injectable } from '@angular/core';

/** A sheet, popover, alert or modal as its controller makes it. */
interface Presentable {
  present(): Promise<void>;
}

/**
 * One sheet, popover or picker per tap. While one is being made (its code still loading,
 * made, or coming on screen), a second request is dropped: two quick taps, or a tap on
 * another button meanwhile, never stack two. Once it is on screen its backdrop takes the
 * taps. A dropped request gets nothing back, and its caller does nothing.
 */
@Injectable({ providedIn: 'root' })
export class OverlayGate {
  private making = false;

  /**
   * Makes the overlay with `make` and presents it, then answers it; answers undefined at
   * once, making nothing, while another one is being made. A failure reaches the caller,
   * and the next request is made again.
   */
  async present<T extends Presentable>(make: () => Promise<T>): Promise<T | undefined> {
    if (this.making) {
      return undefined;
    }
    this.making = true;
    try {
      const overlay = await make();
      await overlay.present();
      return overlay;
    } finally {
      this.making = false;
    }
  }
}
