/**
 * Two opaque purple hex strings, the bar darker than the ground.
 */
export const WALLET_BAR = '#552861';
export const WALLET_GROUND = '#60456a';
