import { Component, inject } from '@angular/core';

import { RouterService } from '../../services/router.service';

/** Where the route guard sends a user whose role lacks a page's permission. */
@Component({
  selector: 'app-unauthorizedview',
  templateUrl: './unauthorizedview.page.html',
  styleUrls: ['./unauthorizedview.page.scss'],
  standalone: false,
})
export class UnauthorizedviewPage {
  private readonly routerService = inject(RouterService);

  goHome(): void {
    this.routerService.redirectToMain();
  }
}
