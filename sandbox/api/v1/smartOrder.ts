import type { Context } from 'hono';

import type { ApiModule, SandboxContext } from '../../context';
import { cakeStores, pickupStores, storeByPosCode } from '../../seed/selectors';
import type { OrderSummary, SeedStore } from '../../seed/types';
import { resolveUrls } from '../../seed/urls';
import { resultAnswer } from '../answers';
import { v1MemberFromQuery } from '../members';

// The smart-order endpoints of version 1: bare lists, or `{ message, data }` with "OK". The
// store lists show in-house cafés only to employees of the companies they serve.

const bases = (ctx: SandboxContext) => ({
  staticBase: ctx.addresses.STATIC_URL,
  surveyBase: ctx.addresses.CORVANE_WEB_URL,
});

/** A store as the lists send it: the sandbox's own fields stay inside the sandbox. */
function listed(ctx: SandboxContext, store: SeedStore) {
  const { employee_domains: _domains, district: _district, ...shown } = store;
  return resolveUrls(shown, bases(ctx));
}

const YMD = /^\d{8}$/;

/**
 * The company e-mail the list is made for. With a token only the member's own verified
 * address counts; without one (the home tab's suggestions) the address is taken as given.
 */
function employeeEmailOf(ctx: SandboxContext, c: Context): string | null | 'refused' {
  const given = c.req.query('employeeAuthEmail') || null;
  const token = c.req.query('token');
  if (token === undefined) return given;
  const auth = v1MemberFromQuery(ctx, c);
  if (!auth) return 'refused';
  return given !== null && given === auth.member.employeeAuthEmail ? given : null;
}

function orderList(ctx: SandboxContext, c: Context, pick: 'pickupOrders' | 'cakeOrders') {
  const from = c.req.query('from') ?? '';
  const to = c.req.query('to') ?? '';
  const memberNo = c.req.query('brandUserId') ?? '';
  if (!YMD.test(from) || !YMD.test(to) || memberNo === '') {
    return c.json({ message: 'INVALID_REQUEST', data: null }, 400);
  }
  const member = ctx.model.members.byNo(memberNo);
  // Orders of the window by the day they were placed, in the order the server keeps them.
  const orders: OrderSummary[] = (member?.[pick] ?? []).filter((o) => {
    const day = o.orderYmdt.slice(0, 8);
    return day >= from && day <= to;
  });
  return c.json({ message: 'OK', data: orders });
}

export const v1SmartOrder: ApiModule = {
  name: 'smart-order',
  version: 'v1',
  register(router, ctx) {
    router.get('/smartOrder/stores', (c) => {
      const email = employeeEmailOf(ctx, c);
      if (email === 'refused') return resultAnswer.unauthorized(c);
      return c.json(pickupStores(ctx.model.content.stores, email).map((s) => listed(ctx, s)));
    });

    router.get('/cakeOrder/stores', (c) => {
      if (c.req.query('token') === undefined) return resultAnswer.unauthorized(c);
      const email = employeeEmailOf(ctx, c);
      if (email === 'refused') return resultAnswer.unauthorized(c);
      return c.json(cakeStores(ctx.model.content.stores, email).map((s) => listed(ctx, s)));
    });

    router.get('/smartOrder/store/:posCode', (c) => {
      const store = storeByPosCode(ctx.model.content.stores, c.req.param('posCode'));
      if (!store?.menudeskBrandShop) return c.json({ message: 'NOT_FOUND', data: [] }, 404);
      return c.json({ message: 'OK', data: [store.menudeskBrandShop] });
    });

    router.get('/banners/connect', (c) =>
      c.json(resolveUrls(ctx.model.content.connectBanners, bases(ctx))),
    );

    router.get('/smartOrder/eventMenus', (c) => {
      const shopId = c.req.query('shopId');
      if (!shopId || c.req.query('event') !== 'SUGGEST') {
        return c.json({ message: 'INVALID_REQUEST', data: null }, 400);
      }
      const menus = ctx.model.content.suggestedMenus[shopId];
      if (!menus) return c.json({ message: 'NOT_FOUND', data: null }, 404);
      return c.json({ message: 'OK', data: resolveUrls(menus, bases(ctx)) });
    });

    router.get('/smartOrder/orders', (c) => orderList(ctx, c, 'pickupOrders'));
    router.get('/cakeOrder/orders', (c) => orderList(ctx, c, 'cakeOrders'));
  },
};
