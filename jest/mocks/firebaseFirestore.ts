// @react-native-firebase/firestore after its documented modular interface:
// a reference records its path; a write is answered at once.
const firestore = { app: { name: '[DEFAULT]' } };

export const getFirestore = jest.fn(() => firestore);
export const doc = jest.fn((_firestore: unknown, ...segments: string[]) => ({ path: segments.join('/') }));
export const setDoc = jest.fn(async (_reference: { path: string }, _data: Record<string, unknown>, _options?: { merge?: boolean }) => undefined);

export const firebaseFirestore = { instance: firestore };
