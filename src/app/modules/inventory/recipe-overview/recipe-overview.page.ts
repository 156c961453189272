import { Component, OnInit, inject } from '@angular/core';

import { ApiReply } from '../../../models/api-reply';
import { hasResult, records, resultField, textOf } from '../../../models/reply-reader';
import { formatAmount } from '../../../services/amount-format';
import { ApiService } from '../../../services/api/api.service';
import { FirebaseService } from '../../../services/firebase.service';
import { ListFrame, listServices } from '../../shared/frames/list-frame';

/** One recipe of the overview, with the counts and costs the backend works out. */
export interface RecipeLine {
  RecipeId?: number;
  ProductName?: string | null;
  TotalIngredients?: number | null;
  MasterCost?: number | null;
  PurchaseCost?: number | null;
  [field: string]: unknown;
}

/** The recipes of a reply; a reply without a `Result` counts as a failed load. */
export function recipeLines(reply: ApiReply | null): RecipeLine[] | undefined {
  return hasResult(reply) ? records(resultField(reply, 'RecipeList')) : undefined;
}

/**
 * One page of recipes, as the backend returns it: the page from the address's
 * `page`, the search text from its "serch", both dates the time the page opened.
 * Loaded once. The product name is plain text: no page shows a recipe's details.
 */
@Component({
  selector: 'app-recipe-overview',
  templateUrl: './recipe-overview.page.html',
  styleUrls: ['./recipe-overview.page.scss'],
  standalone: false,
})
export class RecipeOverviewPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly firebase = inject(FirebaseService);

  readonly list = new ListFrame<RecipeLine>(listServices(), {
    load: ({ page, params, period }) =>
      this.api.GetRecipeList(page, params.get('serch') ?? '', period[0], period[1]),
    rows: recipeLines,
    address: { reads: true },
  });

  readonly cost = formatAmount;
  readonly text = textOf;

  ngOnInit(): void {
    this.list.load();
    this.firebase.setCurrentScreen('recipe-overview');
  }
}
