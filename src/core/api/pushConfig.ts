import { parseAnswer } from './schemas/envelope';
import { pushConfigAnswerSchema } from './schemas/pushConfig';
import { postV1 } from './v1Read';

/** Which kinds of push messages the member receives. */
export interface PushConfig {
  /** General notices. */
  pushReceiveYn: boolean;
  /** Events and promotions. */
  adReceiveYn: boolean;
  /** Messages from 21:00 to 08:00. */
  nightReceiveYn: boolean;
}

export const PUSH_CONFIG_OFF: PushConfig = Object.freeze({
  pushReceiveYn: false,
  adReceiveYn: false,
  nightReceiveYn: false,
});

const SUCCESS = 'SUCCESS';
const yn = (on: boolean) => (on ? 'Y' : 'N');

/**
 * The member's choices on the server, or null when it does not say (no answer, a refusal, an
 * unreadable answer): the caller then shows every choice off.
 */
export async function fetchPushConfig(accessToken: string): Promise<PushConfig | null> {
  try {
    const answer = parseAnswer(
      pushConfigAnswerSchema,
      await postV1('/push/getConfig', { accessToken }),
      '/push/getConfig',
    );
    if (answer.message !== SUCCESS) return null;
    const result = answer.result ?? {};
    return {
      pushReceiveYn: result.pushReceiveYn === 'Y',
      adReceiveYn: result.adReceiveYn === 'Y',
      nightReceiveYn: result.nightReceiveYn === 'Y',
    };
  } catch {
    return null;
  }
}

/**
 * Saves all three choices. True only when the server confirms; a refusal, no answer and an
 * unreadable answer all count as failure, so the screen can say so and undo the change.
 */
export async function savePushConfig(accessToken: string, config: PushConfig): Promise<boolean> {
  try {
    const answer = parseAnswer(
      pushConfigAnswerSchema,
      await postV1('/push/setConfig', {
        accessToken,
        pushReceiveYn: yn(config.pushReceiveYn),
        adReceiveYn: yn(config.adReceiveYn),
        nightReceiveYn: yn(config.nightReceiveYn),
      }),
      '/push/setConfig',
    );
    return answer.message === SUCCESS;
  } catch {
    return false;
  }
}
