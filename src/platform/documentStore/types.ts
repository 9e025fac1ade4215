export type DocumentFields = Record<string, string | number | boolean | null>;

/** The push project's document store, used to mark notification documents as received. */
export interface DocumentStore {
  /** Merges `fields` into the document `documentId` of `collection`. */
  update(collection: string, documentId: string, fields: DocumentFields): Promise<void>;
  /** Sets {is_received: true, received_date} on the document. */
  markReceived(collection: string, documentId: string, receivedDate: string): Promise<void>;
}
