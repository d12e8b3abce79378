import { readTimeOfDay } from '../formats';

/** The two order services a store may offer. */
export type OrderService = 'PICKUP' | 'RESERVE';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Whether the shop takes orders of `service` now: the shop is active, the service operates, and
 * now lies at or after today's opening time and before today's closing time (weekend times on
 * Saturday and Sunday), both "HHmmss" in the phone's local time. A closing time at or before the
 * opening time is never open. Anything missing or unreadable gives false; it never throws.
 */
export function checkOrderAvailable(
  shop: unknown,
  service: OrderService,
  now: Date = new Date(),
): boolean {
  if (!isRecord(shop) || !Array.isArray(shop.serviceStatuses)) return false;
  const entry: unknown = shop.serviceStatuses.find(
    (status: unknown) => isRecord(status) && status.service === service,
  );
  if (!isRecord(entry)) return false;
  if (!isRecord(shop.status) || shop.status.activation !== 'OPEN') return false;
  if (entry.operType !== 'OPEN') return false;

  // 0 is Sunday and 6 Saturday: both are 0 modulo 6.
  const weekend = now.getDay() % 6 === 0;
  const opens = readTimeOfDay(weekend ? entry.weekEndsOpen : entry.weekDaysOpen, now);
  const closes = readTimeOfDay(weekend ? entry.weekEndsClosed : entry.weekDaysClosed, now);
  if (!opens || !closes) return false;
  const time = now.getTime();
  return time >= opens.valueOf() && time < closes.valueOf();
}
