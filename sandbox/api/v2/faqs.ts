import type { ApiModule } from '../../context';
import { envelope } from '../answers';

// The frequently asked questions by category; public, so no Authorization is read.

export const v2Faqs: ApiModule = {
  name: 'faqs',
  version: 'v2',
  register(router, ctx) {
    router.get('/faqs', (c) => envelope.ok(c, ctx.model.content.faqs));
  },
};
