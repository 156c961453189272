import { Component } from '@angular/core';

/** A wastage document in the stock document editor. */
@Component({
  selector: 'app-damage-edit',
  templateUrl: './damage-edit.page.html',
  standalone: false,
})
export class DamageEditPage {}
