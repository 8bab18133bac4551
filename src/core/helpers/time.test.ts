/*
 * Checks the clock texts at the edges of the 12-hour clock, first for the current time under a
 * fake clock, then for given dates. Dates are built from local fields and read back in local time,
 * so the results do not depend on the machine's time zone.
 */
import { changeTimeFormat, getCurrentDateTime, getCurrentTime } from '.';

describe('getCurrentTime and getCurrentDateTime', () => {
  afterEach(() => jest.useRealTimers());

  // Local clock readings: year, month (0-based), day, hour, minute
  it.each([
    [[2026, 2, 7, 0, 0], '12:00 AM', '7 Mar 2026, 12:00 AM'],
    [[2026, 2, 7, 9, 5], '09:05 AM', '7 Mar 2026, 09:05 AM'],
    [[2026, 0, 1, 11, 59], '11:59 AM', '1 Jan 2026, 11:59 AM'],
    [[2026, 11, 31, 12, 40], '12:40 PM', '31 Dec 2026, 12:40 PM'],
    [[2026, 2, 7, 15, 4], '03:04 PM', '7 Mar 2026, 03:04 PM'],
    [[2026, 8, 17, 23, 9], '11:09 PM', '17 Sep 2026, 11:09 PM'],
  ])('at %p reads %p and %p', ([y, mo, d, h, mi], time, dateTime) => {
    jest.useFakeTimers({ now: new Date(y, mo, d, h, mi, 30) });
    expect(getCurrentTime()).toBe(time);
    expect(getCurrentDateTime()).toBe(dateTime);
  });
});

describe('changeTimeFormat', () => {
  it.each([
    [new Date(2026, 2, 7, 15, 4, 5), '3:04:05 PM'],
    [new Date(2026, 2, 7, 0, 0, 9), '12:00:09 AM'],
    [new Date(2026, 2, 7, 12, 30, 0), '12:30:00 PM'],
    [new Date(2026, 2, 7, 9, 10, 11), '9:10:11 AM'],
  ])('writes %p with the time %p', (date, time) => {
    // The date part follows the machine's locale, so it is computed here and only the time is
    // fixed.
    const expected = `${date.toLocaleDateString()}, ${time}`;
    expect(changeTimeFormat(date)).toBe(expected);
    expect(changeTimeFormat(date.getTime())).toBe(expected);
    expect(changeTimeFormat(date.toISOString())).toBe(expected);
  });

  // null needs its own check before parsing, since new Date(null) is a valid date, the epoch.
  it.each([undefined, null, '', 'not a date', NaN])('shows N/A for %p', (date) => {
    expect(changeTimeFormat(date)).toBe('N/A');
  });
});
