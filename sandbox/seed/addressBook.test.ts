/*
 * Runs the seed's address book through buildContactList and checks what is listed and what is left
 * out. Seed and list are built once and shared, which works because both tests only read them.
 */
import { buildContactList } from '../../src/core/gift/contacts';
import { createSeed } from '.';

const seed = createSeed();
const listed = buildContactList(seed.addressBook);
const phoneOf = (email: string) => seed.members.find((m) => m.email === email)?.phoneNo;

it('holds enough contacts to scroll, with every label the pickers try or skip', () => {
  expect(seed.addressBook.length).toBeGreaterThanOrEqual(30);
  // Labels come from the raw book, so those on skipped contacts count too.
  const labels = new Set(seed.addressBook.flatMap((c) => c.phoneNumbers.map((n) => n.label)));
  for (const label of ['mobile', 'iPhone', 'work', 'other', 'home'])
    expect(labels).toContain(label);
  expect(
    seed.addressBook.some((c) => c.phoneNumbers.some((n) => n.number.startsWith('+82 10'))),
  ).toBe(true);
  // Some entries must be left out, or the skipping is never seen.
  expect(listed.length).toBeLessThan(seed.addressBook.length - 5);
});

it('lists demo members under their member numbers, whatever form they were stored in', () => {
  // Returns every match, so the comparisons below fail on a missing contact and also on one listed
  // twice.
  const numberOf = (name: string) => listed.filter((c) => c.name === name).map((c) => c.number);
  expect(numberOf('이준서')).toEqual([phoneOf('junseo.lee@corvane.test')]);
  expect(numberOf('박민준')).toEqual([phoneOf('daru@corvane.test')]);
  expect(numberOf('정우진')).toEqual([phoneOf('partner@corvane.test')]);
  // The nickname entry shares the family number, so the search offers a choice.
  expect(numberOf('준서')).toEqual([phoneOf('sua.lee@corvane.test')]);
});
