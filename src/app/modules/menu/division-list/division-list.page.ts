import { Component } from '@angular/core';

/**
 * The division list. No backend operation for divisions exists (they travel
 * inside the category record), so it shows one fixed row; its New and Edit
 * buttons are given no role and stay hidden.
 */
@Component({
  selector: 'app-division-list',
  templateUrl: './division-list.page.html',
  styleUrls: ['./division-list.page.scss'],
  standalone: false,
})
export class DivisionListPage {}
