/*
 * Keeps documents in the sandbox whatever BACKEND says, without loading Firestore.
 */
import type { DocumentsPort } from '../types';
import { sandboxDocuments } from './sandboxServices';

export const documents: DocumentsPort = sandboxDocuments;
