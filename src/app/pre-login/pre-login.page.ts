/*
 * Shows a purely static page: everything visible comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-pre-login',
  templateUrl: './pre-login.page.html',
  styleUrls: ['./pre-login.page.scss'],
  standalone: false,
})
export class PreLoginPage {}
