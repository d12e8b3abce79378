import type { ApiModule } from '../../context';
import { resolveUrls } from '../../seed/urls';

// The menu catalogue: the bare list of categories (no result family around it), public.

export const v1Menu: ApiModule = {
  name: 'menu',
  version: 'v1',
  register(router, ctx) {
    router.get('/menu', (c) =>
      c.json(
        resolveUrls(ctx.model.content.menu, {
          staticBase: ctx.addresses.STATIC_URL,
          surveyBase: ctx.addresses.CORVANE_WEB_URL,
        }),
      ),
    );
  },
};
