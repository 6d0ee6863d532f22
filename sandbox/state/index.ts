/**
 * The sandbox's in-memory records. Fields that travel to the app keep the
 * server's snake-case names, so answers are built by picking, not renaming.
 */

export * from './accounts';
export * from './chats';
export * from './establishments';
export * from './jobs';
export * from './lookups';
export * from './notices';
export * from './offers';
export * from './sandboxState';
export * from './wallet';
export * from './workers';
