import { Component } from '@angular/core';

/** A toast the kit keeps a place for. It shows a fixed line and does nothing else. */
@Component({
  selector: 'app-toast',
  templateUrl: './toast.component.html',
  styleUrls: ['./toast.component.scss'],
  standalone: false,
})
export class ToastComponent {}
