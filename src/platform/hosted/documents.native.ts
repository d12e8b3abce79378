/*
 * Reads and writes documents in Firestore for production builds and in the sandbox otherwise.
 * Firestore is imported inside each call, so sandbox builds never load it.
 */
import { BACKEND } from '../../core/config';
import type { DocumentsPort } from '../types';
import { sandboxDocuments } from './sandboxServices';
import { mapServerTimestamps } from './serverTimestamp';

async function firestore() {
  const module = await import('@react-native-firebase/firestore');
  return { module, db: module.getFirestore() };
}

const firebaseDocuments: DocumentsPort = {
  async get(collection, id) {
    const { module, db } = await firestore();
    const snapshot = await module.getDoc(module.doc(db, collection, id));
    return snapshot.exists() ? { exists: true, data: snapshot.data() ?? {} } : { exists: false };
  },
  async create(collection, id, data) {
    const { module, db } = await firestore();
    // Without a merge option, setDoc replaces the whole document when the id is already taken.
    await module.setDoc(
      module.doc(db, collection, id),
      mapServerTimestamps(data, () => module.serverTimestamp()),
    );
  },
  async update(collection, id, data) {
    const { module, db } = await firestore();
    // Changes only the given fields, and rejects when the document does not exist.
    await module.updateDoc(
      module.doc(db, collection, id),
      mapServerTimestamps(data, () => module.serverTimestamp()),
    );
  },
};

export const documents: DocumentsPort =
  BACKEND === 'production' ? firebaseDocuments : sandboxDocuments;
