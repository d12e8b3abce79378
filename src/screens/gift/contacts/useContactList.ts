import { useEffect, useState } from 'react';

import { buildContactList, type PickedContact } from '../../../core/gift/contacts';
import { contacts } from '../../../platform/contacts';

/**
 * The picker's rows, read from the address book once when the picker opens: null until they
 * arrive. A book that cannot be read lists nobody rather than failing the picker.
 */
export function useContactList(): readonly PickedContact[] | null {
  const [list, setList] = useState<readonly PickedContact[] | null>(null);
  useEffect(() => {
    let open = true;
    contacts
      .getAll()
      .then(buildContactList, () => [])
      .then((built) => {
        if (open) setList(built);
      });
    return () => {
      open = false;
    };
  }, []);
  return list;
}
