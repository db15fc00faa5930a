import React from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { Button } from '../../common/Button';
import { colorPrimary } from '../../common/AppConfig';
import { Textbox } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import { BbkHeaderBand } from './BbkHeaderBand';
import { bbkStyles as styles } from './styles';
import { rowsOf, text, type BbkLine } from './types';

/** The BBK a detail screen was opened for. */
export interface OpenedBbk {
  nokontrak: string;
  nmkebun: string;
  nmpetani: string;
  recid_kontrak_non_garap: string;
}

/** The BBK named by a detail screen's route parameters; a missing one gives empty texts. */
export function openedBbk(routeParams: unknown): OpenedBbk {
  const params = (routeParams ?? {}) as Record<string, unknown>;
  return {
    nokontrak: text(params.nokontrak),
    nmkebun: text(params.nmkebun),
    nmpetani: text(params.nmpetani),
    recid_kontrak_non_garap: text(params.recid_kontrak_non_garap),
  };
}

/**
 * The lines of one BBK. The shared list may still hold another BBK's lines (opened before,
 * or this one's read not answered yet); those are neither shown nor acted on.
 */
export function ownLines(list: unknown, recid_kontrak_non_garap: string): BbkLine[] {
  return rowsOf<BbkLine>(list).filter((line) => text(line.recid_kontrak_non_garap) === recid_kontrak_non_garap);
}

/**
 * The lines a BBK screen shows, counts and checks: this BBK's lines as its own reads and the
 * answers to its writes brought them. A late answer for the BBK opened before leaves them in
 * place (it holds none of this BBK's lines), and so does an answer that brought no list.
 */
export class HeldLines {
  /** Null until a read of this BBK's lines has been answered with a list. */
  private known: BbkLine[] | null = null;
  /** The shared list as last looked at: only a change of it can bring newer lines. */
  private seen: unknown = undefined;

  constructor(private readonly recid: string) {}

  /** This BBK's lines, given what the shared list holds now. */
  lines(stored: unknown): BbkLine[] {
    if (stored !== this.seen) {
      this.seen = stored;
      const mine = ownLines(stored, this.recid);
      if (mine.length > 0) this.known = mine;
    }
    return this.known ?? [];
  }

  /** Whether a read of this BBK's lines has been answered with a list, an empty one included. */
  isKnown(): boolean {
    return this.known !== null;
  }

  /**
   * The screen's own read ended: an accepted list is this BBK's lines, none included. The
   * server refuses a search that matches nothing with an empty list: this BBK has no line then,
   * although the shared list keeps what it held (lines held from before are older than it).
   */
  readEnded(outcome: string, answer: unknown): void {
    const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
    if (!Array.isArray(data)) return;
    if (outcome === 'result') this.known = ownLines(data, this.recid);
    else if (outcome === 'failure' && data.length === 0) this.known = [];
  }
}

export const BBK_LINES_NOT_READ = 'Data BBK belum dapat dimuat, silakan coba lagi';

/** The quantity box of a line, as entered or corrected, holds no number. */
export const JUMLAH_NOT_A_NUMBER = 'Jumlah Barang harus berupa angka 0 atau lebih';

/** Asks before a BBK is handed on; `onYes` runs when the user agrees. */
export function confirmSubmitBbk(onYes: () => void): void {
  showAlert('Submit BBK', 'Apa anda yakin ingin submit BBK ini? *Data tidak akan bisa setelahnya', [
    { text: 'YES', onPress: onYes },
    { text: 'NO', style: 'cancel' },
  ]);
}

interface BbkLinesPageProps {
  isFetching: unknown;
  bbk: OpenedBbk;
  hasLines: boolean;
  renderLines: () => React.ReactNode;
}

/** A BBK's header band above its lines: a spinner while they are read, a note when there are none. */
export function BbkLinesPage({ isFetching, bbk, hasLines, renderLines }: BbkLinesPageProps): React.ReactElement {
  if (isFetching) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colorPrimary} testID="list-spinner" />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <BbkHeaderBand nokontrak={bbk.nokontrak} nmkebun={bbk.nmkebun} nmpetani={bbk.nmpetani} />
      {hasLines ? renderLines() : <Text style={styles.empty}>Tidak ada data</Text>}
    </ScrollView>
  );
}

interface JumlahSubmitProps {
  value: string;
  onChangeText: (jumlahbarang: string) => void;
  busy: boolean;
  submitText: string;
  onSubmit: () => void;
}

/** The quantity field that closes a BBK line dialog, and its submit (a spinner while a write runs). */
export function JumlahSubmit({ value, onChangeText, busy, submitText, onSubmit }: JumlahSubmitProps): React.ReactElement {
  return (
    <>
      <Text style={styles.label}>Jumlah Barang :</Text>
      <Textbox testID="bbk-jumlah" placeholder="Jumlah Barang" keyboardType="numeric" value={value} onChangeText={onChangeText} />
      {busy ? (
        <ActivityIndicator size="small" color={colorPrimary} style={styles.smallSpinner} />
      ) : (
        <Button testID="bbk-submit" text={submitText} onPress={onSubmit} style={styles.button} />
      )}
    </>
  );
}
