import type { ApiModule, SandboxContext } from '../../context';
import { resolveUrls } from '../../seed/urls';
import { envelope } from '../answers';
import { requireMember } from '../members';

// The member's message box and the surveys its survey messages point to. The seed keeps only
// messages of the last three months, so the list goes out as it stands, newest first.

const SURVEY_NUMBER = /^\d{1,10}$/;

const surveyBases = (ctx: SandboxContext) => ({
  staticBase: ctx.addresses.STATIC_URL,
  surveyBase: ctx.addresses.CORVANE_WEB_URL,
});

export const v2Messages: ApiModule = {
  name: 'messages',
  version: 'v2',
  register(router, ctx) {
    router.get('/messages', requireMember(ctx), (c) =>
      envelope.ok(c, c.get('auth').member.messages),
    );

    // The questionnaire page of a survey that a message or a notification names by number.
    router.get('/open-surveys/:surveyNo', requireMember(ctx), (c) => {
      const surveyNo = c.req.param('surveyNo');
      if (!SURVEY_NUMBER.test(surveyNo)) return envelope.refuse(c, 400);
      const survey = ctx.model.content.openSurveys.find((s) => s.surveyNo === surveyNo);
      if (!survey) return envelope.refuse(c, 404);
      const { questionnaireUrl } = resolveUrls(survey, surveyBases(ctx));
      return envelope.ok(c, { surveyNo, title: survey.title, questionnaireUrl });
    });
  },
};
