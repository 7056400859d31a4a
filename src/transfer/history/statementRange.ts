export type StatementRange = { from: Date; to: Date };
export type RangeEnd = 'from' | 'to';

export function startOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, 0, 0, 0);
}

export function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999);
}

/** The last 30 days up to the end of today, in local time. */
export function defaultStatementRange(now: number): StatementRange {
  const today = new Date(now);
  const monthAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  return { from: startOfDay(monthAgo), to: endOfDay(today) };
}

/** A picked day sets its own end of the range: From at its first moment, To at its last. */
export function withPickedDay(range: StatementRange, end: RangeEnd, day: Date): StatementRange {
  return end === 'from' ? { ...range, from: startOfDay(day) } : { ...range, to: endOfDay(day) };
}

/** 17/12/2026 */
export function shortDayText(day: Date): string {
  return day.toLocaleDateString('en-AU', { day: '2-digit', month: '2-digit', year: 'numeric' });
}
