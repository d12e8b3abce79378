import { z } from 'zod';

// "/push/getConfig" and "/push/setConfig" answer in the result family; only `message` and the
// three flags of `result` are read. A flag counts as on only when it is exactly "Y".

const flag = z.unknown().optional();

export const pushConfigAnswerSchema = z.looseObject({
  message: z.unknown().optional(),
  result: z
    .looseObject({ pushReceiveYn: flag, adReceiveYn: flag, nightReceiveYn: flag })
    .nullable()
    .optional()
    .catch(null),
});
