/**
 * The virtual printer's paper on screen: the latest slip it printed, line by line in the
 * printer's fixed-width font, with its QR code and barcode drawn as the printer would, in a
 * panel the user closes. The browser has no printer, so this is where a printed slip is seen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { toQR } from 'toqr';

import { code128Text, code128Widths } from './code128';
import type { PrintedRecord } from './escpos';
import type { VirtualPrinterControl } from './virtualPrinter';

/** Once the paper has been still this long, the slip counts as printed. */
const SETTLE_MS = 80;
/**
 * Columns on the slip are lined up with spaces, which only works when each character has the same
 * width.
 */
const MONO = Platform.select({ web: 'monospace', default: 'Courier' });

// toqr's error-correction numbering: M 0, L 1, H 2, Q 3.
const QR_LEVEL = { L: 1, M: 0, Q: 3, H: 2 } as const;

/**
 * Draws the code as one square per dark module, from the flat, row-by-row list that `toQR`
 * returns.
 */
function QrImage({ content, level }: { content: string; level: keyof typeof QR_LEVEL }): React.ReactElement {
  const modules = toQR(content, QR_LEVEL[level] as never);
  // The list covers a square, so its side is the root of its length: 441 modules give 21.
  const n = Math.round(Math.sqrt(modules.length));
  // Whole-pixel cells aim at about 180 across: 21 modules get 8 each, 168 in all. Above 90 modules
  // the minimum of 2 takes over and the image grows past 180.
  const cell = Math.max(2, Math.floor(180 / n));
  const rects: React.ReactElement[] = [];
  modules.forEach((dark, i) => {
    // With a side of 21, index 22 falls in column 1, row 1.
    if (dark) rects.push(<Rect key={i} x={(i % n) * cell} y={Math.floor(i / n) * cell} width={cell} height={cell} fill="#000" />);
  });
  return (
    <Svg width={n * cell} height={n * cell} testID="slip-panel-qr" accessibilityLabel={content}>
      {rects}
    </Svg>
  );
}

/**
 * Bars are laid out from left to right with a running `x`. The widths come from the readable text,
 * not from the raw record content, which still holds the code-set selector and doubled braces.
 */
function Barcode({ record }: { record: Extract<PrintedRecord, { kind: 'barcode' }> }): React.ReactElement {
  const text = code128Text(record.content);
  // Text without a width pattern leaves an empty list: no bars are drawn, but the readable text
  // can still be shown.
  const widths = code128Widths(text) ?? [];
  const unit = 2;
  // Ten units are left blank before the first bar, and the SVG width adds the same after the last,
  // because scanners need a quiet zone on both sides.
  let x = 10 * unit;
  const bars: React.ReactElement[] = [];
  widths.forEach((w, i) => {
    // Widths alternate bar and gap, starting with a bar, so even indexes are drawn. Widths 2, 1, 2
    // put bars at x = 20 and x = 26, each 4 wide.
    if (i % 2 === 0) bars.push(<Rect key={i} x={x} y={0} width={w * unit} height={70} fill="#000" />);
    x += w * unit;
  });
  const hri = <Text style={styles.hri}>{text}</Text>;
  return (
    <View style={styles.center} testID="slip-panel-barcode" accessibilityLabel={text}>
      {record.hriPosition === 1 || record.hriPosition === 3 ? hri : null}
      <Svg width={x + 10 * unit} height={70}>
        {bars}
      </Svg>
      {record.hriPosition === 2 || record.hriPosition === 3 ? hri : null}
    </View>
  );
}

/**
 * Paper events only restart a timer; the slip is read and shown when it runs out. Closing clears
 * the state but keeps the subscription, so later paper opens the panel again.
 */
export function SlipPanel({ printer }: { printer: VirtualPrinterControl }): React.ReactElement | null {
  const [slip, setSlip] = useState<PrintedRecord[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const off = printer.onPaper(() => {
      // Each event cancels the previous wait: events at 0, 30 and 60 ms show the slip once, at
      // about 140 ms, rather than in pieces.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const records = printer.lastSlip();
        // An empty slip is stored as null, so it hides the panel instead of opening a blank one.
        setSlip(records.length > 0 ? records : null);
      }, SETTLE_MS);
    });
    return () => {
      // Unsubscribing comes first so that no event can start a new timer, then the pending one is
      // cancelled. Otherwise it could set state after unmounting or show the slip of a replaced
      // printer.
      off();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [printer]);

  if (!slip) return null;
  return (
    <View style={styles.overlay} testID="slip-panel">
      <View style={styles.panel}>
        <View style={styles.head}>
          <Text style={styles.title}>Printed slip (virtual printer)</Text>
          <Pressable onPress={() => setSlip(null)} accessibilityRole="button" testID="slip-panel-close" hitSlop={10}>
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.paper}>
          {slip.map((r, i) => {
            // An empty line is drawn as a single space so that it keeps its height on the paper.
            if (r.kind === 'line') {
              return (
                <Text key={i} style={styles.line} testID="slip-panel-line">
                  {r.text === '' ? ' ' : r.text}
                </Text>
              );
            }
            if (r.kind === 'qr') {
              return (
                <View key={i} style={styles.center}>
                  <QrImage content={r.content} level={r.level} />
                </View>
              );
            }
            if (r.kind === 'barcode') return <Barcode key={i} record={r} />;
            // Records of other kinds leave nothing on the paper.
            return null;
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * `whiteSpace: 'pre'` on the lines keeps runs of spaces in the browser, which would otherwise
 * collapse them and break the columns; the cast is there because React Native's style types don't
 * cover it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    zIndex: 1000,
  },
  panel: { backgroundColor: '#f7f7f2', borderRadius: 8, maxHeight: '100%', maxWidth: 460, width: '100%', overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, backgroundColor: '#333' },
  title: { color: '#fff', fontWeight: 'bold' },
  close: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
  paper: { backgroundColor: '#fff', margin: 10, paddingVertical: 10, paddingHorizontal: 6 },
  line: { fontFamily: MONO, fontSize: 9, lineHeight: 12, color: '#000', whiteSpace: 'pre' } as never,
  center: { alignItems: 'center', marginVertical: 6 },
  hri: { fontFamily: MONO, fontSize: 11, color: '#000' },
});
