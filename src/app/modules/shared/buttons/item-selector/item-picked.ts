/** The role with which the list closes when the user picks a row. */
export const ITEM_PICKED = 'picked';
