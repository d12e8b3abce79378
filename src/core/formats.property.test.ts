/*
 * Checks rules that must hold for whole ranges of generated input, where the example tests beside
 * it fix single results. `holds` takes the generators first and then the check, which gets one
 * value from each generator. The generators run from arbitrary values for the display formats to
 * odd texts for the message readers.
 */
import * as fc from 'fast-check';

import { anyValue, holds, oddText } from '../testing/properties';
import { checkOrderAvailable } from './order/checkOrderAvailable';
import {
  barcodeNumber,
  cellphoneNumber,
  ddayCount,
  ddayText,
  distanceWithUnit,
  formatDate,
  formatPeriod,
  groupThousands,
  phoneNumber,
  readDate,
  readTimeOfDay,
} from './formats';
import { decodeMessageContent } from './notifications/messages';
import { surveyIdExtractor } from './notifications/push';

/**
 * Invalid dates are excluded, so the order checks below work with a real moment.
 */
const instant = fc.date({
  min: new Date('2000-01-01'),
  max: new Date('2100-01-01'),
  noInvalidDate: true,
});

describe('display formats never throw, whatever the server sends', () => {
  // The cast to number just satisfies the type checker; at run time distanceWithUnit still gets
  // arbitrary values.
  it.each([
    ['groupThousands', (v: unknown) => groupThousands(v)],
    ['barcodeNumber', (v: unknown) => barcodeNumber(v)],
    ['phoneNumber', (v: unknown) => phoneNumber(v)],
    ['cellphoneNumber', (v: unknown) => cellphoneNumber(v)],
    ['distanceWithUnit', (v: unknown) => distanceWithUnit(v as number)],
    ['readDate', (v: unknown) => readDate(v)],
    ['readTimeOfDay', (v: unknown) => readTimeOfDay(v)],
    ['formatDate', (v: unknown) => formatDate(v, 'YYYY.MM.DD')],
    ['formatPeriod', (v: unknown) => formatPeriod(v, v, 'YYYY.MM.DD')],
    ['ddayCount', (v: unknown) => ddayCount(v)],
    ['ddayText', (v: unknown) => ddayText(v)],
  ])('%s', (_name, format) => {
    // There is no expectation here: a throw is what fails the property.
    holds(anyValue, (value) => {
      format(value);
    });
  });

  it('groupThousands keeps the digits of any whole number and groups them by three', () => {
    // Numbers of this size print without an exponent, so removing the commas must give back
    // exactly String(n).
    holds(fc.integer({ min: -1e12, max: 1e12 }), (n) => {
      const text = groupThousands(n);
      expect(text.replace(/,/g, '')).toBe(String(n));
      expect(text).toMatch(/^-?\d{1,3}(,\d{3})*$/);
    });
  });

  it('a distance is shown for every positive finite distance', () => {
    // Starts at the smallest positive number because 0 counts as no distance and gives -1.
    holds(fc.double({ noNaN: true, min: Number.MIN_VALUE, max: 1e9 }), (metres) => {
      expect(distanceWithUnit(metres)).toMatch(/^[\d,.]+(m|km)$/);
    });
  });
});

describe('checkOrderAvailable', () => {
  it('answers false or true for any shop and any moment, never throwing', () => {
    holds(
      anyValue,
      fc.constantFrom('PICKUP' as const, 'RESERVE' as const),
      instant,
      (shop, service, now) => {
        expect(typeof checkOrderAvailable(shop, service, now)).toBe('boolean');
      },
    );
  });

  it('is never open for a shop that is not active', () => {
    // Any six digits will do, including impossible times such as 999999. The service itself is
    // open, so the shop's activation has to settle the answer whatever the hours say.
    const times = fc.stringMatching(/^\d{6}$/);
    holds(times, times, instant, (opens, closes, now) => {
      const shop = {
        status: { activation: 'CLOSE' },
        serviceStatuses: [
          {
            service: 'PICKUP',
            operType: 'OPEN',
            weekDaysOpen: opens,
            weekDaysClosed: closes,
            weekEndsOpen: opens,
            weekEndsClosed: closes,
          },
        ],
      };
      expect(checkOrderAvailable(shop, 'PICKUP', now)).toBe(false);
    });
  });
});

describe('message readers', () => {
  it('the survey number is digits taken from the text, or nothing', () => {
    holds(oddText, (text) => {
      const id = surveyIdExtractor(text);
      if (id !== null) {
        expect(id).toMatch(/^\d+$/);
        // The digits must stand together in the text; a number pieced together from separate runs
        // would fail.
        expect(text).toContain(id);
      }
    });
  });

  it('decoding a message never throws and never grows the text', () => {
    holds(oddText, (text) => {
      expect(decodeMessageContent(text).length).toBeLessThanOrEqual(text.length);
    });
  });
});
