import type { ApiModule, SandboxContext } from '../../context';
import { resolveUrls, type UrlBases } from '../../seed/urls';
import { envelope } from '../answers';
import { requireMember } from '../members';

// Survey pages are served by the brand site, pictures by the app's static host.
const urlBases = (ctx: SandboxContext): UrlBases => ({
  staticBase: ctx.addresses.STATIC_URL,
  surveyBase: ctx.addresses.CORVANE_WEB_URL,
});

export const v2Home: ApiModule = {
  name: 'home',
  version: 'v2',
  register(router, ctx) {
    router.get('/home', requireMember(ctx), (c) =>
      envelope.ok(c, resolveUrls(ctx.model.content.home, urlBases(ctx))),
    );

    // An empty text when nothing waits, as the real server answers.
    router.get('/web-surveys', requireMember(ctx), (c) => {
      const { webSurveyUrl } = c.get('auth').member;
      return envelope.ok(c, webSurveyUrl ? resolveUrls(webSurveyUrl, urlBases(ctx)) : '');
    });
  },
};
