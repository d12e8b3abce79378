import type { ApiModule } from '../../context';
import { storesVisibleTo } from '../../seed/selectors';
import type { SeedStore } from '../../seed/types';
import { resolveUrls } from '../../seed/urls';
import { envelope } from '../answers';

// The store finder's list: every store, public like the rest of the brand's content, so no
// Authorization is read. In-house cafés are listed only for an employee address of a company they
// serve, named in the query `employeeAuthEmail`.

/** A store as the finder receives it: the sandbox's own bookkeeping stays behind. */
function published(store: SeedStore) {
  const { employee_domains: _domains, menudeskBrandShop: _shop, ...record } = store;
  return record;
}

export const v2Stores: ApiModule = {
  name: 'stores',
  version: 'v2',
  register(router, ctx) {
    router.get('/stores', (c) => {
      const emails = c.req.queries('employeeAuthEmail') ?? [];
      // One address or none; two would leave it open which company is meant.
      if (emails.length > 1) return envelope.refuse(c, 400);
      const stores = storesVisibleTo(ctx.model.content.stores, emails[0]?.trim().toLowerCase());
      return envelope.ok(
        c,
        resolveUrls(stores.map(published), {
          staticBase: ctx.addresses.STATIC_URL,
          surveyBase: ctx.addresses.CORVANE_WEB_URL,
        }),
      );
    });
  },
};
