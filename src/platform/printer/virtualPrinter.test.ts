/*
 * Runs the ESC/POS encoder, its decoder, the in-memory printer and the slip sender against one
 * another. Commands become bytes and are decoded back, so the expectations describe what is on the
 * paper, not raw bytes. The later groups switch Bluetooth on and connect before printing, because
 * the virtual printer rejects a print command while nothing is connected.
 */
import { decodeEscPos, encodeCommands } from './escpos';
import { sendCommands } from './sendCommands';
import { createVirtualPrinter } from './virtualPrinter';

describe('ESC/POS decoding', () => {
  test.each([
    ['a line feed ends a line', ['ab\ncd\n'], ['ab', 'cd'], ''],
    ['text past the width wraps at the next character', ['abcdef\n'], ['abcd', 'ef'], ''],
    ['a full line then a line feed is one line', ['abcd\n'], ['abcd'], ''],
    ['texts run on until a line feed', ['ab', 'c', 'de'], ['abcd'], 'e'],
    ['accented letters print as their plain letters', ['éß\n'], ['ess'], ''],
    ['other characters outside ASCII print as one "?" each', ['王\u{1F600}\n'], ['??'], ''],
  ])('%s', (_name, texts, lines, pending) => {
    // The roll is 4 characters wide here. Each text is a command of its own, so 'ab', 'c', 'de'
    // shows that a line carries on across commands: 'abcd' fills up and 'e' stays pending, as no
    // line feed follows.
    const out = decodeEscPos(encodeCommands(texts.map((text) => ({ kind: 'text' as const, text }))), 4);
    expect(out.records.map((r) => (r.kind === 'line' ? r.text : r.kind))).toEqual(lines);
    expect(out.pending).toBe(pending);
  });

  test('a QR code keeps its content in UTF-8; a barcode out of range sends nothing', () => {
    const bytes = encodeCommands([
      { kind: 'qr', content: 'Ñ-1', size: 100, level: 'Q' },
      { kind: 'barcode', content: 'X', symbology: 73, moduleWidth: 9, height: 100, hriFont: 0, hriPosition: 2 },
    ]);
    expect(decodeEscPos(bytes).records).toEqual([{ kind: 'qr', content: 'Ñ-1', moduleSize: 4, level: 'Q' }]);
  });
});

describe('virtual printer', () => {
  test('prints only while connected, and reports the events a real stack would', async () => {
    const v = createVirtualPrinter({
      devices: [
        { name: 'P1', address: 'AA', paired: true },
        { name: 'P2', address: 'BB', paired: false },
      ],
    });
    const seen: string[] = [];
    const off = v.driver.subscribe({
      alreadyPaired: (d) => seen.push(`paired ${String(d)}`),
      deviceFound: (d) => seen.push(`found ${String(d)}`),
      connectionLost: () => seen.push('lost'),
    });
    expect(await v.driver.isBluetoothEnabled()).toBe(false);
    expect(await v.driver.enableBluetooth()).toEqual(['{"name":"P1","address":"AA"}']);
    // Bluetooth is on but nothing is connected, so the text is refused before it reaches the
    // paper; 'halo' is therefore the only line later.
    await expect(v.driver.printText('x')).rejects.toThrow('COMMAND_NOT_SEND');
    expect(await v.driver.scanDevices()).toEqual({
      paired: [{ name: 'P1', address: 'AA' }],
      found: [{ name: 'P2', address: 'BB' }],
    });
    await expect(v.driver.connect('CC')).rejects.toThrow();
    await v.driver.connect('AA');
    expect(await sendCommands(v.driver, [{ kind: 'init' }, { kind: 'text', text: 'halo\n' }])).toBe(true);
    expect(v.lines()).toEqual(['halo']);
    v.dropConnection();
    // Unsubscribed between the two drops, so 'lost' is expected once.
    off();
    v.dropConnection();
    expect(seen).toEqual(['paired [{"name":"P1","address":"AA"}]', 'found {"name":"P2","address":"BB"}', 'lost']);
    expect(v.connectedAddress()).toBe('');
  });
});

describe('sending a slip', () => {
  const slip = [{ kind: 'init' }, { kind: 'text', text: 'a\n' }, { kind: 'text', text: 'b\n' }] as const;

  test.each([
    ['every command sent', 'none', true, ['a', 'b']],
    ['no printer connected', 'all', false, []],
    ['the link drops after the first text', 'second', false, ['a']],
  ] as const)('%s', async (_name, refuse, reported, lines) => {
    const v = createVirtualPrinter({ devices: [{ name: 'P', address: 'AA', paired: true }] });
    await v.driver.enableBluetooth();
    // Without a connection the slip already fails at its init command, and no text is tried.
    if (refuse !== 'all') await v.driver.connect('AA');
    const printText = v.driver.printText;
    let texts = 0;
    const driver = {
      ...v.driver,
      printText: (t: string) => {
        texts += 1;
        // Init and 'a\n' have gone through by now; 'b\n' is refused without reaching the real
        // printText, which leaves just 'a' on the paper.
        if (refuse === 'second' && texts === 2) return Promise.reject(new Error('COMMAND_NOT_SEND'));
        return printText(t);
      },
    };
    expect(await sendCommands(driver, slip)).toBe(reported);
    expect(v.lines()).toEqual(lines);
  });
});
