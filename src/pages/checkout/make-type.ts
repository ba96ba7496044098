/**
 * Numbers the two ways to make an order, which are sent as `makeType`.
 */
export const MakeType = { own: 1, declared: 2 }
