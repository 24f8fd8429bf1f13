/**
 * The smallest 64-bit integer, -2^63. A double holds it exactly and it lies outside the safe integers, so
 * it can never be mistaken for a stored value: the stored format writes it for an absent integer.
 */
export const minInt64 = -(2 ** 63);

/** `Flow.id` until the store assigns one: a put gives such a flow the next free key. */
export const autoIncrement = minInt64;
