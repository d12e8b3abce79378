export * from './answer';
export * from './auth';
export { apiEnvelopeSchema, readEnvelope, type ApiEnvelope } from './envelope';
export * from './member';
export * from './account';
