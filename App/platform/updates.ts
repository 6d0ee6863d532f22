import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Updates from 'expo-updates';

import { storageKeys } from '@/core/storageKeys';

import type { UpdatePolicy, UpdateStatus } from './updatesTypes';

export type * from './updatesTypes';

// Bookkeeping of the update client itself, not app data.
const ROLLBACK_KEY = storageKeys.updatesRollback;

interface RollbackRecord {
  updateId: string;
  at: number;
  retries: number;
}

async function readRollback(): Promise<RollbackRecord | null> {
  try {
    const raw = await AsyncStorage.getItem(ROLLBACK_KEY);
    return raw ? (JSON.parse(raw) as RollbackRecord) : null;
  } catch {
    return null;
  }
}

/** Whether a rolled-back update may be tried again under the policy. */
function mayRetry(
  record: RollbackRecord | null,
  updateId: string,
  now: number,
  policy: UpdatePolicy,
): boolean {
  if (!record || record.updateId !== updateId) return true;
  if (record.retries >= policy.rollbackMaxRetries) return false;
  return now - record.at >= policy.rollbackDelayHours * 3600 * 1000;
}

/**
 * Asks for a newer code package and installs it at once. A launch that fell back to the
 * embedded package after a failed update counts as a rollback of that update.
 */
export async function checkForUpdate(
  policy: UpdatePolicy,
  onStatus: (status: UpdateStatus) => void,
): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const rollback = await readRollback();
    if (Updates.isEmergencyLaunch && Updates.updateId) {
      const same = rollback?.updateId === Updates.updateId;
      const record: RollbackRecord = {
        updateId: Updates.updateId,
        at: Date.now(),
        retries: same ? rollback.retries + 1 : 0,
      };
      await AsyncStorage.setItem(ROLLBACK_KEY, JSON.stringify(record));
    }
    onStatus('checking');
    const check = await Updates.checkForUpdateAsync();
    const manifestId = (check.manifest as { id?: string } | undefined)?.id ?? '';
    if (!check.isAvailable || !mayRetry(await readRollback(), manifestId, Date.now(), policy)) {
      onStatus('upToDate');
      return;
    }
    onStatus('downloading');
    await Updates.fetchUpdateAsync();
    onStatus('installing');
    onStatus('installed');
    await Updates.reloadAsync();
  } catch {
    // A failed check leaves the app on the package it has.
    onStatus('error');
  }
}
