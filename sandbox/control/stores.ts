import { z } from 'zod';

import type { ControlModule } from '../context';
import { createRandom, type Random } from '../seed/random';
import type { SeedStore } from '../seed/types';
import { controlBody } from './validate';

// A store list of any size, to try the store finder with a whole country's stores: the seed's
// stores first, then stores placed around them. A reset brings back the seed's list.

/** The most stores the control makes. */
export const MAX_STORES = 5000;

const storesRequest = z.strictObject({ count: z.number().int().min(1).max(MAX_STORES) });

function telephone(random: Random): string {
  const exchange = random.chance(0.6) ? random.digits(4) : random.digits(3);
  return `02${exchange}${String(random.int(0, 9999)).padStart(4, '0')}`;
}

/** A store near `neighbour`, numbered `index` in the whole list. */
function storeNear(neighbour: SeedStore, index: number, random: Random): SeedStore {
  const code = String(1001 + index);
  // "클럽코르베 강남역점" → "클럽코르베 강남역 12호점": the index keeps names unique.
  const place = neighbour.name.replace(/점$/, '');
  const street = neighbour.addr1.replace(/\s\d+$/, '');
  return {
    ...neighbour,
    code,
    pos_code: `CV${String(20001 + index)}`,
    name: `${place} ${index + 1}호점`,
    addr1: `${street} ${random.int(1, 480)}`,
    addr2: random.chance(0.3) ? null : `${random.int(1, 5)}층`,
    tel: telephone(random),
    // About 1.5 km around the neighbour.
    latitude: Number((neighbour.latitude + (random.next() - 0.5) * 0.027).toFixed(6)),
    longitude: Number((neighbour.longitude + (random.next() - 0.5) * 0.034).toFixed(6)),
    is_card_only: random.chance(0.08),
    is_kitchen: false,
    is_in_hospital: false,
    is_employee_only: false,
    employee_domains: [],
    // Only the finder lists them: no smart orders.
    menudeskBrandShop: null,
    is_drive_thru: random.chance(0.05),
  };
}

/** The seed's stores cut or grown to `count`. */
export function storesOfCount(seedStores: readonly SeedStore[], count: number): SeedStore[] {
  if (count <= seedStores.length) return seedStores.slice(0, count);
  const random = createRandom(`stores-${count}`);
  const neighbours = seedStores.filter((s) => !s.is_employee_only);
  const stores = seedStores.slice();
  while (stores.length < count)
    stores.push(storeNear(random.pick(neighbours), stores.length, random));
  return stores;
}

export const storeControls: ControlModule = {
  name: 'stores',
  register(control, ctx) {
    // The seed's own list, kept from the first call until a reset replaces the model.
    const seedLists = new WeakMap<object, SeedStore[]>();

    control.get('/__sandbox/stores', (c) => c.json({ count: ctx.model.content.stores.length }));

    control.post('/__sandbox/stores', async (c) => {
      const body = await controlBody(c, storesRequest);
      if (!body.ok) return body.response;
      const { content } = ctx.model;
      const seedStores = seedLists.get(content) ?? content.stores;
      seedLists.set(content, seedStores);
      content.stores = storesOfCount(seedStores, body.value.count);
      return c.json({ ok: true, count: content.stores.length });
    });
  },
};
