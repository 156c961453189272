/** Made by the stock document editor; it carries nothing of its own. */
export class OrderItemFilter {}
