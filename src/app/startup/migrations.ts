// Keys that older versions left behind and that this version no longer reads.
// The marker is outside the sign-out keep-list, so the clean-up runs again at
// the first start after a sign-out; removing absent keys is harmless.
import { StorageKeys, StorageLiteralKeys } from '@/core/constants';
import { keyValueStore } from '@/platform/keyValueStore';

export const MIGRATION_DONE = 'done';

export async function runOneTimeMigrations(): Promise<void> {
  const marker = await keyValueStore.getItem(StorageLiteralKeys.STARTUP_MIGRATION);
  if (marker) return;
  await keyValueStore.multiRemove([
    StorageLiteralKeys.BIO_USERNAME,
    StorageLiteralKeys.BIO_PASSWORD,
    StorageKeys.IOT_ACTIVATION_FAILED,
  ]);
  await keyValueStore.setItem(StorageLiteralKeys.STARTUP_MIGRATION, MIGRATION_DONE);
}
