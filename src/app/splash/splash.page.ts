import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { UserWrapper } from '../models/user-wrapper';
import { AuthService } from '../services/auth.service';
import { StorageService } from '../services/storage.service';

/** Reads a stored user record; text that is not a JSON record gives an empty user. */
export function parseStoredUser(text: string | null): UserWrapper {
  if (text === null) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as UserWrapper)
      : {};
  } catch {
    return {};
  }
}

@Component({
  selector: 'app-splash',
  templateUrl: './splash.page.html',
  styleUrls: ['./splash.page.scss'],
  standalone: false,
})
export class SplashPage implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    this.storage.loginUser = parseStoredUser(this.auth.getLogintUser());
    if (this.auth.getAuthKey() !== null) {
      void this.router.navigateByUrl('/home/tab1');
    } else {
      void this.router.navigateByUrl('/pre-login');
    }
  }
}
