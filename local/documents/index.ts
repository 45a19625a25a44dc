// The document store and the value classes the backend and the seed write with.
export { DocumentStore, MAX_BATCH_WRITES, type StoredDoc, type QueryOptions, type QueryResultDoc } from './store';
export type { Write } from './apply';
export { Timestamp } from '../../src/platform/core/timestamp';
export { FieldValue } from '../../src/platform/core/fieldValue';
