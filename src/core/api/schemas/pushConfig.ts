import { nullable, unknown } from 'valibot';

import { answerSchema, lenient, record } from './answer';

// "/push/getConfig" and "/push/setConfig" answer in the result family; only `message` and the
// three flags of `result` are read. A flag counts as on only when it is exactly "Y".

export const pushConfigAnswerSchema = answerSchema(
  record({
    message: lenient(unknown()),
    result: lenient(
      nullable(
        record({
          pushReceiveYn: lenient(unknown()),
          adReceiveYn: lenient(unknown()),
          nightReceiveYn: lenient(unknown()),
        }),
      ),
    ),
  }),
);
