/**
 * This feature's stacks as types, for its screens' props: `navigation.tsx` fills the interface in
 * with each stack it defines, so a screen names its stack without importing the table that loads it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by navigation.tsx
export interface ProductClaimsStacks {}
