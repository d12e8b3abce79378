import { z } from 'zod';

/** One member of "/user/search". */
export const memberSearchResultSchema = z.looseObject({
  /** Key of the choice rows. */
  memberNo: z.union([z.string(), z.number()]),
  name: z.string(),
  phoneNo: z.string(),
  /** Shown to tell members of one number apart. */
  email: z
    .string()
    .nullable()
    .optional()
    .transform((email) => email ?? ''),
});

/**
 * The `data` of "/user/search": the members of a phone number. An entry without a name or a
 * number cannot be chosen and is left out.
 */
export const memberSearchListSchema = z.array(z.unknown()).transform((entries) =>
  entries.flatMap((entry) => {
    const read = memberSearchResultSchema.safeParse(entry);
    return read.success ? [read.data] : [];
  }),
);

export type MemberSearchResult = z.output<typeof memberSearchResultSchema>;
