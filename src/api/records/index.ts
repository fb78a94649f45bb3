// Server records and their tolerant readers. This folder sits at the bottom of the import graph:
// it imports nothing of the app, so that every layer can read records without a cycle.
export * from './fields';
export type * from './discover';
export type * from './offer';
export type * from './points';
export type * from './redeem';
export type * from './user';
