/*
 * Keeps document writes in memory, so code that uses the document store runs without a server and
 * its writes can be read back. Both kinds of write go through update, which records the call and
 * then either fails or merges. The controls and the platform reset act on the same map and failure
 * text.
 */
import { onPlatformReset, recordCall } from '../recorder';
import type { DocumentFields, DocumentStore } from './types';

const documents = new Map<string, DocumentFields>();
let failure: string | null = null;

export const documentStoreControls = {
  read(collection: string, documentId: string): DocumentFields | null {
    const doc = documents.get(`${collection}/${documentId}`);
    // A copy, so a caller that changes it leaves the stored document alone.
    return doc ? { ...doc } : null;
  },
  /** Makes every later write fail with this text (null: writes succeed). */
  failWrites(message: string | null): void {
    failure = message;
  },
  reset(): void {
    documents.clear();
    failure = null;
  },
};

onPlatformReset(() => documentStoreControls.reset());

async function update(collection: string, documentId: string, fields: DocumentFields): Promise<void> {
  // Recorded before the failure check, so a write that fails still shows among the calls.
  recordCall('documentStore', 'update', [collection, documentId, { ...fields }]);
  if (failure !== null) throw new Error(failure);
  const key = `${collection}/${documentId}`;
  // New fields replace stored ones of the same name and the others stay, as in a merge write.
  documents.set(key, { ...(documents.get(key) ?? {}), ...fields });
}

export const documentStore: DocumentStore = {
  update,
  markReceived: (collection, documentId, receivedDate) =>
    update(collection, documentId, { is_received: true, received_date: receivedDate }),
};
