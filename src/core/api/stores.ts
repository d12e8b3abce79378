import { type StoreRecord, storeRecordSchema } from './schemas/stores';
import { v2 } from './v2';

/**
 * Every store, public (no token); in-house cafés come only for `employeeAuthEmail`, which is
 * sent when the member has one. Null unless `success` is true; rejects on a transport failure or
 * an answer that is not a list. A store the app cannot read is left out rather than losing the
 * other few thousand.
 */
export async function fetchStores(
  employeeAuthEmail?: string | null,
): Promise<StoreRecord[] | null> {
  return v2.getData('/stores', storeRecordSchema.array('stores'), {
    query: employeeAuthEmail ? { employeeAuthEmail } : undefined,
  });
}
