import { Component } from '@angular/core';

/**
 * One menu category: its name, description and display order. The page is part
 * of the root module, so that it can also be shown as a modal page over any
 * screen; its body loads when it is first shown.
 */
@Component({
  selector: 'app-category-edit',
  templateUrl: './category-edit.page.html',
  standalone: false,
})
export class CategoryEditPage {}
