import { Component } from '@angular/core';

/** The wastage documents in the stock document list. */
@Component({
  selector: 'app-damage-list',
  templateUrl: './damage-list.page.html',
  standalone: false,
})
export class DamageListPage {}
