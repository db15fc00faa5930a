/*
 * Renders the browser field with 9 January 2026 as value and minimum, changes its input and checks
 * what onChange hears. A later day arrives; cleared text, a day that does not exist and a day
 * before the minimum do not.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePickerField } from './index.web';

describe('browser date field', () => {
  test.each([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['', null],
    ['2026-02-30', null],
    ['2026-01-01', null],
  ])('the input reading %p hands back %p', (text, picked) => {
    const onChange = jest.fn();
    // The minimum carries a time of 15:00, which must not show in min.
    render(<DatePickerField value={new Date(2026, 0, 9)} minimumDate={new Date(2026, 0, 9, 15)} onChange={onChange} testID="d" />);
    const input = screen.UNSAFE_getByType('input' as never);
    expect(input.props.value).toBe('2026-01-09');
    expect(input.props.min).toBe('2026-01-09');
    fireEvent(input, 'change', { target: { value: text } });
    if (picked) expect(onChange).toHaveBeenCalledWith(picked);
    else expect(onChange).not.toHaveBeenCalled();
  });
});
