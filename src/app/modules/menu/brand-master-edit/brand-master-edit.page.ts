import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-brand-master-edit',
  templateUrl: './brand-master-edit.page.html',
  standalone: false,
})
export class BrandMasterEditPage {}
