import type { ApiModule } from '../../context';
import { readJsonObject } from '../../http/body';
import type { PushConfig } from '../../seed/types';
import { resultAnswer } from '../answers';
import { v1MemberFromBody } from '../members';

// The member's push consents: general notices, advertising and messages at night, each "Y" or "N".

const isYesNo = (value: unknown): value is 'Y' | 'N' => value === 'Y' || value === 'N';

export const v1PushConfig: ApiModule = {
  name: 'push config',
  version: 'v1',
  register(router, ctx) {
    router.post('/push/getConfig', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return resultAnswer.invalid(c);
      const auth = v1MemberFromBody(ctx, read.body, 'accessToken');
      if (!auth) return resultAnswer.unauthorized(c);
      const { pushReceiveYn, adReceiveYn, nightReceiveYn } = auth.member.pushConfig;
      return resultAnswer.ok(c, { pushReceiveYn, adReceiveYn, nightReceiveYn });
    });

    // All three travel together; a missing one or anything but "Y" and "N" is refused whole.
    router.post('/push/setConfig', async (c) => {
      const read = await readJsonObject(c);
      if (!read.ok) return resultAnswer.invalid(c);
      const { pushReceiveYn, adReceiveYn, nightReceiveYn } = read.body;
      if (!isYesNo(pushReceiveYn) || !isYesNo(adReceiveYn) || !isYesNo(nightReceiveYn)) {
        return resultAnswer.invalid(c);
      }
      const auth = v1MemberFromBody(ctx, read.body, 'accessToken');
      if (!auth) return resultAnswer.unauthorized(c);
      const next: PushConfig = { pushReceiveYn, adReceiveYn, nightReceiveYn };
      auth.member.pushConfig = next;
      return resultAnswer.ok(c);
    });
  },
};
