import { resultAnswerSchema } from './schemas/auth';
import { bookmarkEntrySchema } from './schemas/smartOrder';
import { postV1, readableItems } from './v1Read';

// The member's bookmarked stores, by the stores' `pos_code`: version 1, the token in the body.
// The smart-order store lists, the order tab and the store finder share both requests.

/** What the server said to a bookmark change. */
export type BookmarkChangeAnswer = { ok: true } | { ok: false; message: string };

/** Shown when a refusal carries no text of its own. */
export const BOOKMARK_CHANGE_FAILED =
  '즐겨찾는 매장을 변경하지 못했습니다.\n잠시 후 다시 시도해주세요.';

async function postQuietly(path: string, body: Record<string, unknown>): Promise<unknown> {
  try {
    return await postV1(path, body);
  } catch {
    // A body that is not JSON reads as no answer at all.
    return undefined;
  }
}

/**
 * The `pos_code`s the member bookmarked, or null when there is no answer, a refusal, or a
 * `result` that is no list (a successful one with a null `result` has none). A verified
 * employee's company e-mail goes along, as with the store lists.
 */
export async function fetchBookmarkedMerchants(
  accessToken: string,
  employeeAuthEmail?: string | null,
): Promise<string[] | null> {
  const answer = await postQuietly('/user/getMyMerchant/managed', {
    token: accessToken,
    ...(employeeAuthEmail ? { employeeAuthEmail } : {}),
  });
  const read = resultAnswerSchema.safeParse(answer);
  if (!read.success) return null;
  const { result } = read.data;
  // A successful answer says "no bookmarks" with a null `result`.
  if (result === null && read.data.code === 0) return [];
  if (!Array.isArray(result)) return null;
  return readableItems(result, bookmarkEntrySchema, 'bookmarks').map((entry) => entry.merchantCd);
}

/**
 * Adds ("NEW") or removes ("DEL") one bookmark. Null when no answer arrived; a refusal carries
 * the server's message for the member.
 */
export async function changeBookmark(
  accessToken: string,
  merchantCode: string,
  manageType: 'NEW' | 'DEL',
): Promise<BookmarkChangeAnswer | null> {
  const answer = await postQuietly('/user/setMyMerchant', {
    token: accessToken,
    merchantCode,
    manageType,
  });
  if (answer === undefined) return null;
  const read = resultAnswerSchema.safeParse(answer);
  if (read.success && read.data.code === 0 && read.data.message === 'SUCCESS') return { ok: true };
  const message = read.success ? read.data.message : undefined;
  return {
    ok: false,
    message:
      typeof message === 'string' && message.trim() !== '' ? message : BOOKMARK_CHANGE_FAILED,
  };
}
