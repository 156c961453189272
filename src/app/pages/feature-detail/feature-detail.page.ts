import { Component } from '@angular/core';

/** An empty page with its title. */
@Component({
  selector: 'app-feature-detail',
  templateUrl: './feature-detail.page.html',
  standalone: false,
})
export class FeatureDetailPage {}
