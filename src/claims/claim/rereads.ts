/**
 * How often a claim screen asks for its claim again when a newer read of another claim made
 * its own answer old: a few times, so that two claim screens never take turns at it for good.
 */
export const MAX_REREADS = 2;
