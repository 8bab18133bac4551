import { AppStrings } from '../../i18n';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** The hour of the day on the 12-hour clock (0 and 12 both show as 12) and its AM/PM mark. */
function twelveHour(date: Date): { hour: number; meridiem: 'AM' | 'PM' } {
  const hours = date.getHours();
  return { hour: hours % 12 === 0 ? 12 : hours % 12, meridiem: hours < 12 ? 'AM' : 'PM' };
}

function clockTime(date: Date): string {
  const { hour, meridiem } = twelveHour(date);
  return `${pad2(hour)}:${pad2(date.getMinutes())} ${meridiem}`;
}

/** The local time now, as "09:05 AM". */
export function getCurrentTime(): string {
  return clockTime(new Date());
}

/** The local date and time now, as "7 Mar 2026, 03:04 PM". */
export function getCurrentDateTime(): string {
  const now = new Date();
  return `${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()}, ${clockTime(now)}`;
}

/**
 * A date (a date text, a time value or a Date) in local time: the locale's short date, then
 * "3:04:05 PM". A missing date or one that cannot be read gives "N/A".
 */
export function changeTimeFormat(date: string | number | Date | null | undefined): string {
  if (date === undefined || date === null || date === '') return AppStrings().NA;
  const when = new Date(date);
  if (Number.isNaN(when.getTime())) return AppStrings().NA;
  const { hour, meridiem } = twelveHour(when);
  return `${when.toLocaleDateString()}, ${hour}:${pad2(when.getMinutes())}:${pad2(when.getSeconds())} ${meridiem}`;
}
