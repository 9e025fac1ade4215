import { doc, getFirestore, setDoc } from '@react-native-firebase/firestore';
import type { DocumentStore, DocumentFields } from './types';

export * from './types';

// The push project's Cloud Firestore. A merge write keeps the document's other
// fields and creates the document when it is not there yet.
async function update(collection: string, documentId: string, fields: DocumentFields): Promise<void> {
  await setDoc(doc(getFirestore(), collection, documentId), fields, { merge: true });
}

export const documentStore: DocumentStore = {
  update,
  markReceived: (collection, documentId, receivedDate) =>
    update(collection, documentId, { is_received: true, received_date: receivedDate }),
};
