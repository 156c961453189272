import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  cartOutline,
  handLeftOutline,
  imagesOutline,
  qrCodeOutline,
  sendOutline,
} from 'ionicons/icons';

/** How guests order at the table from a QR code, and how the restaurant gets it enabled. */
@Component({
  selector: 'app-countless',
  templateUrl: './countless.page.html',
  styleUrls: ['./countless.page.scss'],
  standalone: false,
})
export class CountlessPage {
  constructor() {
    addIcons({
      addCircleOutline,
      cartOutline,
      handLeftOutline,
      imagesOutline,
      qrCodeOutline,
      sendOutline,
    });
  }
}
