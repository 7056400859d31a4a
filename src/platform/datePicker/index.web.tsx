/*
 * Shows the browser's date input beside a Cancel button and converts between `Date` values and the
 * input's year-month-day text, in local time both ways. A complete day within the limit is
 * reported through `onPicked`; Cancel reports undefined.
 */
import { createElement, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './types';

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Uses local parts because `toISOString` works in UTC and could give the neighbouring day. For 5
 * March 2024 `getMonth()` is 2, which becomes "03", giving "2024-03-05".
 */
function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localDay(text: string): Date | undefined {
  const match = ISO_DAY.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  // Built from numbers to get local midnight; `new Date('2024-03-05')` would mean midnight in UTC.
  // Months count from 0, so 3 becomes 2.
  return new Date(year, month - 1, day);
}

/** The browser's own date input, opened at once where the browser allows it. */
export function DatePicker({ label, value, maximumDate, colour, onPicked }: DatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    const element = input.current;
    element?.focus();
    try {
      element?.showPicker();
    } catch {
      // Without a fresh tap the browser keeps its picker closed; the input is still there.
    }
  }, []);

  return (
    <View style={local.box}>
      {createElement('input', {
        ref: input,
        type: 'date',
        'aria-label': label,
        defaultValue: isoDay(value),
        max: isoDay(maximumDate),
        onChange: (event: { currentTarget: HTMLInputElement }) => {
          const day = localDay(event.currentTarget.value);
          // A cleared input gives empty text and so no day, and `max` does not stop a later date
          // being typed, hence the second check. The limit's own day passes at any hour, since
          // `day` is its midnight.
          if (day && day.getTime() <= maximumDate.getTime()) onPicked(day);
        },
        style: { fontSize: 16, padding: 8, flex: 1, minWidth: 0 },
      })}
      <Pressable
        accessibilityRole="button"
        onPress={() => onPicked(undefined)}
        style={local.cancel}
      >
        <Text style={[local.cancelText, { color: colour }]}>Cancel</Text>
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cancel: { paddingVertical: 8, paddingHorizontal: 12 },
  cancelText: { fontSize: 15, fontWeight: '700' },
});
