/*
 * Tests the reading of creation times into milliseconds, with 0 for whatever names no moment.
 */
import { parseOrderTime } from './orderTime';

describe('parseOrderTime', () => {
  // Day/month/year rows expect local times, built with the Date constructor as the parser does.
  // With a comma after the year the optional time part does not match, so '17/12/2026, 9:05' reads
  // as midnight of that day.
  it.each([
    ['ISO text with a zone', '2026-12-17T09:05:00.000Z', Date.UTC(2026, 11, 17, 9, 5)],
    ['milliseconds', 1797000000000, 1797000000000],
    ['day/month/year with hour:minute', '17/12/2026 9:05', new Date(2026, 11, 17, 9, 5).getTime()],
    ['a day/month/year a US reader would swap', '05/12/2026', new Date(2026, 11, 5).getTime()],
    [
      'single digits and text after',
      '7/1/2026 14:30 (Sydney)',
      new Date(2026, 0, 7, 14, 30).getTime(),
    ],
    [
      'day/month/year and a comma before the time',
      '17/12/2026, 9:05',
      new Date(2026, 11, 17).getTime(),
    ],
    ['a day that does not exist', '31/02/2026', 0],
    ['an hour that does not exist', '17/12/2026 25:00', 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
    ['empty text', '', 0],
    ['words', 'yesterday', 0],
    ['a two-digit year', '17/12/26', 0],
    ['a record', { date: 1 }, 0],
    ['not a number', NaN, 0],
  ])('%s', (_case, value, time) => {
    expect(parseOrderTime(value)).toBe(time);
  });
});
