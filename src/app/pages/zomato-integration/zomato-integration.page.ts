import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-zomato-integration',
  templateUrl: './zomato-integration.page.html',
  standalone: false,
})
export class ZomatoIntegrationPage {}
