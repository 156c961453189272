import { Component } from '@angular/core';

/** A text field, a password field and a button: what a sign-in page needs at the least. */
@Component({
  selector: 'app-login',
  template: `
    <ion-content class="ion-padding">
      <form (ngSubmit)="submitted = true">
        <ion-input
          fill="outline"
          name="Username"
          placeholder="Enter username"
          [(ngModel)]="username"
        ></ion-input>
        <ion-input
          fill="outline"
          type="password"
          name="Password"
          placeholder="Enter password"
          [(ngModel)]="password"
        ></ion-input>
        <ion-button expand="block" type="submit">Login</ion-button>
      </form>
    </ion-content>
  `,
  standalone: false,
})
export class LoginPage {
  username = '';
  password = '';
  submitted = false;
}
