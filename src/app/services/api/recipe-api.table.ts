import { ApiRecord, Id, arg, get, post, table } from './operation';

/** `RecipeApi`: recipes. */
export const RECIPE_API = table({
  GetRecipe: get<[recipeId: Id, IsDetailView: boolean]>(
    'api/V2/RecipeApi/GetRecipe',
    arg('recipeId', 0),
    arg('IsDetailView', 1),
  ),
  PostRecipe: post<[recipe: ApiRecord]>('api/V2/RecipeApi/PostRecipe'),
});
