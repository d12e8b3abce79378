/*
 * Serves the public content lists and details from the sandbox model. A list goes straight to
 * `answer`, passing first through a date selector on the "app-now" routes and "/popups"; a detail
 * is looked up by id, and an unknown one is refused with 404. Every record sent goes through
 * `answer`, which resolves its addresses for the running hosts.
 */
import type { Context } from 'hono';

import type { ApiModule, SandboxContext } from '../../context';
import { eventsRunning, newMenusOnSale, popupsOn } from '../../seed/selectors';
import type { EventRecord, NewMenuRecord, NoticeRecord } from '../../seed/types';
import { resolveUrls } from '../../seed/urls';
import { envelope } from '../answers';

// Public content: popups, new menus, events and notices. Visitors read them too, so no
// Authorization is needed. Pictures leave as addresses of the static host.

function answer(c: Context, ctx: SandboxContext, data: unknown) {
  return envelope.ok(
    c,
    resolveUrls(data, {
      staticBase: ctx.addresses.STATIC_URL,
      surveyBase: ctx.addresses.CORVANE_WEB_URL,
    }),
  );
}

/** A detail shows the item's tall picture where the lists show its banner. */
function withDetailPicture<T extends { imageUrl: string; detailImageUrl: string }>(record: T): T {
  // A copy is made because the record belongs to the model: writing to it would put the tall
  // picture into the lists as well.
  return { ...record, imageUrl: record.detailImageUrl };
}

function byId<T extends { id: number | string }>(records: readonly T[], id: string): T | undefined {
  // The id is compared as text, so only the exact spelling matches: "201" finds event 201, while
  // "201x" and "0201" find nothing.
  return records.find((record) => String(record.id) === id);
}

export const v2News: ApiModule = {
  name: 'news',
  version: 'v2',
  register(router, ctx) {
    // Content and time are fetched at each request, not once at registration, so a moved clock or
    // changed content shows in the next answer.
    const content = () => ctx.model.content;
    const now = () => ctx.clock.date();

    router.get('/popups', (c) => answer(c, ctx, popupsOn(content().popups, now())));

    // This must be registered before "/new-menus/:id". Hono tries handlers in order of
    // registration, so the other way round "app-now" would be taken for an id and answer 404. The
    // same holds for the events below.
    router.get('/new-menus/app-now', (c) =>
      answer(c, ctx, newMenusOnSale(content().newMenus, now())),
    );
    router.get('/new-menus', (c) => answer(c, ctx, content().newMenus));
    router.get('/new-menus/:id', (c) => {
      const menu: NewMenuRecord | undefined = byId(content().newMenus, c.req.param('id'));
      return menu ? answer(c, ctx, withDetailPicture(menu)) : envelope.refuse(c, 404);
    });

    router.get('/events/app-now', (c) => answer(c, ctx, eventsRunning(content().events, now())));
    router.get('/events', (c) => answer(c, ctx, content().events));
    router.get('/events/:id', (c) => {
      const event: EventRecord | undefined = byId(content().events, c.req.param('id'));
      return event ? answer(c, ctx, withDetailPicture(event)) : envelope.refuse(c, 404);
    });

    router.get('/notices', (c) => answer(c, ctx, content().notices));
    router.get('/notices/:id', (c) => {
      const notice: NoticeRecord | undefined = byId(content().notices, c.req.param('id'));
      // Notices have no separate detail picture to swap in, so the record goes out as the list has
      // it.
      return notice ? answer(c, ctx, notice) : envelope.refuse(c, 404);
    });
  },
};
