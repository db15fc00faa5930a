/*
 * Tests the date helpers and the phone's date field, imported from index.native directly. Days are
 * checked in both directions, the field by what it draws and passes on, and the picker's answers
 * through pickedDate alone, with no picker opened.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerField, formatLongDate, parseServerDate, pickedDate, toServerDate } from './index.native';

describe('day forms', () => {
  // The second day is at 23:59 and has one digit: it must stay the 4th, which a conversion to UTC
  // could shift, and be padded to 04.
  test.each([
    [new Date(2026, 11, 26), 'Sabtu, 26 Desember 2026', '2026-12-26'],
    [new Date(2024, 1, 4, 23, 59), 'Minggu, 04 Februari 2024', '2024-02-04'],
  ])('%s', (date, long, iso) => {
    expect(formatLongDate(date)).toBe(long);
    expect(toServerDate(date)).toBe(iso);
    expect(toServerDate(parseServerDate(iso) as Date)).toBe(iso);
  });

  // "2026-02-30" fits the pattern, but Date rolls it over to 2 March, so the comparison of its
  // parts rejects it; "2026-1-5" already fails the pattern.
  test.each(['', '2026-02-30', '26-12-2026', '2026-1-5', 'x', null, undefined])('%p is no day', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });
});

describe('DatePickerField', () => {
  test('shows the day as the server takes it, or the placeholder', () => {
    const { rerender } = render(
      <DatePickerField value={null} onChange={jest.fn()} placeholder="Filter Tanggal *" label="Tanggal :" testID="d" />,
    );
    expect(screen.getByText('Filter Tanggal *')).toBeTruthy();
    expect(screen.getByText('Tanggal :')).toBeTruthy();
    rerender(<DatePickerField value={new Date(2026, 0, 7)} onChange={jest.fn()} testID="d" />);
    expect(screen.getByText('2026-01-07')).toBeTruthy();
  });

  test('a change event on the field reaches onChange (how screen tests choose a day)', () => {
    const onChange = jest.fn();
    render(<DatePickerField value={null} onChange={onChange} testID="d" />);
    const day = new Date(2026, 4, 2);
    // The pressed box has no onChange of its own, so fireEvent climbs to the one on
    // DatePickerField and calls it directly, bypassing the picker and pickedDate.
    fireEvent(screen.getByTestId('d'), 'change', day);
    expect(onChange).toHaveBeenCalledWith(day);
  });

  test.each([
    ['set', new Date(2026, 4, 2), true],
    ['dismissed', new Date(2026, 4, 2), false],
    ['set', undefined, false],
    ['set', new Date(NaN), false],
  ] as const)('picker answer %s %p counts: %p', (type, date, counts) => {
    expect(pickedDate({ type }, date) !== null).toBe(counts);
  });
});
