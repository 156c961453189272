import { Id, arg, get, table } from './operation';

/** `DeleteRecipe`: deleting a recipe. */
export const DELETE_RECIPE = table({
  DeleteRecipe: get<[recipeId: Id]>('api/V2/DeleteRecipe/Get', arg('recipeId')),
});
