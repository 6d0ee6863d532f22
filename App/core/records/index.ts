// The records several features read: they live below all of them.
export type * from './billing';
export type * from './establishment';
export type * from './offer';
