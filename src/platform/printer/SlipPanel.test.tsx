/*
 * Prints transport slips through the virtual printer's driver and follows the panel through
 * opening, closing and reopening. Both sends go through the same connected printer, so the last
 * check also shows that the second slip replaced the first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { transportSlip } from '../../transport/orders/slip';
import { sendCommands } from './sendCommands';
import { SlipPanel } from './SlipPanel';
import { createVirtualPrinter } from './virtualPrinter';

/**
 * The braces in the number exercise the barcode's escaping, since a brace is doubled in its data.
 */
const order = { recid: 1, No_spa: 'SPA-{7}', nofak: '12-1', namakebun: 'Kebun Sari', tebang: 'PG', pta: 'Budi' };

test('a printed slip shows its lines, QR code and barcode until the panel is closed', async () => {
  const v = createVirtualPrinter({ devices: [{ name: 'P', address: 'AA', paired: true }] });
  await v.driver.enableBluetooth();
  await v.driver.connect('AA');
  render(<SlipPanel printer={v} />);
  expect(screen.queryByTestId('slip-panel')).toBeNull();

  await act(async () => {
    await sendCommands(v.driver, transportSlip(order, '1'));
    // The wait outlasts the panel's 80 ms settle time, and being inside `act` it covers the state
    // update too.
    await new Promise((r) => setTimeout(r, 120));
  });
  const lines = screen.getAllByTestId('slip-panel-line').map((l) => l.props.children as string);
  // 13 characters plus 35 spaces fill the 48-column line.
  expect(lines[0]).toBe(`SPA DUPLICATE${' '.repeat(35)}`);
  expect(lines).toContain(' Nama Kebun :Kebun Sari');
  expect(screen.getByTestId('slip-panel-qr').props.accessibilityLabel).toBe('SPA-{7}');
  // The barcode reads as the order number, its code-set selector and doubled brace undone.
  expect(screen.getByTestId('slip-panel-barcode').props.accessibilityLabel).toBe('SPA-{7}');

  fireEvent.press(screen.getByTestId('slip-panel-close'));
  expect(screen.queryByTestId('slip-panel')).toBeNull();

  // The next slip opens it again, showing that slip only.
  await act(async () => {
    await sendCommands(v.driver, transportSlip(order, '0'));
    await new Promise((r) => setTimeout(r, 120));
  });
  // This slip starts with a blank 48-column line, so the earlier heading is gone.
  expect(screen.getAllByTestId('slip-panel-line')[0].props.children).toBe(' '.repeat(48));
});
