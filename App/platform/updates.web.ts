import type { UpdatePolicy, UpdateStatus } from './updatesTypes';

export type * from './updatesTypes';

/** The web build is always served fresh: there is no package to replace. */
export async function checkForUpdate(
  _policy: UpdatePolicy,
  onStatus: (status: UpdateStatus) => void,
): Promise<void> {
  onStatus('upToDate');
}
