// Positions of the about list that the pages use.
export const ABOUT_ITEM_UPDATE = 0;
export const ABOUT_ITEM_PHONE = 1;
export const ABOUT_ITEM_EMAIL = 2;
