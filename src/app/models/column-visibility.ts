/** Made by the stock document list and the damage list; it carries nothing of its own. */
export class ColumnVisibility {}
