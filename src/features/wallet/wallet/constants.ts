/** The size of the wallet card, the add-card tile and their skeleton. */
export const WALLET_WIDTH = 220;
export const WALLET_HEIGHT = 150;
