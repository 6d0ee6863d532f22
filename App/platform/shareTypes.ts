/**
 * How a share ended: handed to the share sheet, closed there by the user, put on the clipboard
 * for want of a sheet, or neither.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';
