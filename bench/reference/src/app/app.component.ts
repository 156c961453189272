/*
 * Draws the root frame whose outlet holds the routed page.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-root',
  template: `
    <ion-app>
      <ion-router-outlet></ion-router-outlet>
    </ion-app>
  `,
  standalone: false,
})
export class AppComponent {}
