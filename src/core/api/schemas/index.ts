export * from './auth';
export * from './envelope';
export * from './member';
export * from './account';
