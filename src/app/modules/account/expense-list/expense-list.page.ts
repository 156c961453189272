import { Component } from '@angular/core';

/** Placeholder until the screen is built: it opens on its route and shows its title. */
@Component({
  selector: 'app-expense-list',
  templateUrl: './expense-list.page.html',
  standalone: false,
})
export class ExpenseListPage {}
