import React from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { Button } from '../../common/Button';
import { colorPrimary } from '../../common/AppConfig';
import { Textbox } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { backToActiveList } from './backToActiveList';
import type { BbkDetailItemProps } from './BbkDetailItem';
import { BbkHeaderBand } from './BbkHeaderBand';
import { DialogFrame } from './DialogFrame';
import { flagVerif, linePress, lineView, showsFinish, type LineValues } from './lineView';
import { bbkStyles as styles } from './styles';
import { rowsOf, text, type BbkLine } from './types';

export interface BbkDetailDoneProps extends ScreenProps {
  appData: AppData;
  fetchBbkDetail: (recid_kontrak_non_garap: string) => unknown;
  fetchBbkActive: () => unknown;
  fetchBbkSimpanPekerjaanSetuju: (recid_kontrak_non_garap: string) => unknown;
  fetchBbkSimpanPekerjaanTolak: (recid_kontrak_non_garap: string) => unknown;
  /** Takes a last callback, run once the correction's request has ended. */
  fetchBbkSimpanPekerjaanKoreksi: (
    recid_kontrak_non_garap: string,
    norekening: string,
    kdbarang: string,
    jumlahbarang: string,
    namabarang: string,
    onEnd?: () => void,
  ) => unknown;
  fetchBbkWelldone: (recid_kontrak_non_garap: string) => unknown;
  modalActionOpen: () => unknown;
}

interface State extends LineValues {
  nokontrak: string;
  nmkebun: string;
  nmpetani: string;
  recid_kontrak_non_garap: string;
  /** The line being corrected. */
  form_recid: string;
  modalEntryVisible: boolean;
}

const EMPTY_FORM: LineValues = { norekening: '', kdbarang: '', namabarang: '', satuan: '', jumlahbarang: '' };

export const READ_ONLY = 'BBK tidak dapat diubah karena sudah di submit ke verifikator. Menunggu verifikasi dari verifikator';
export const LEVEL_FINISHED =
  'BBK tidak dapat diubah karena sudah di submit selesai (welldone). Menunggu verifikasi dari verifikator selanjutnya';
export const FULLY_VERIFIED = 'BBK tidak dapat diubah karena sudah Tuntas Terverifikasi';
export const VERDICT_FIRST = 'Mohon Verifikasi Setuju/Tolak/Koreksi Terlebih Dahulu';

/** The verification screen of a BBK: SKW, SKK and CA judge its line in turn and finish their level. */
export default class BbkDetailDone extends React.Component<BbkDetailDoneProps, State> {
  constructor(props: BbkDetailDoneProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    this.state = {
      nokontrak: text(params.nokontrak),
      nmkebun: text(params.nmkebun),
      nmpetani: text(params.nmpetani),
      recid_kontrak_non_garap: text(params.recid_kontrak_non_garap),
      form_recid: '',
      modalEntryVisible: false,
      ...EMPTY_FORM,
    };
  }

  componentDidMount(): void {
    this.props.fetchBbkDetail(this.state.recid_kontrak_non_garap);
  }

  private role(): unknown {
    return this.props.appData.userLogin?.role_name;
  }

  /** This BBK's lines; another BBK's lines still in the shared list are neither shown nor acted on. */
  lines(): BbkLine[] {
    const own = this.state.recid_kontrak_non_garap;
    return rowsOf<BbkLine>(this.props.appData.bbkDetailList).filter((line) => text(line.recid_kontrak_non_garap) === own);
  }

  detail = (recid: string, shown: LineValues): void => {
    const outcome = linePress(this.lines()[0], this.role());
    if (outcome === 'readOnly') showAlert(READ_ONLY);
    else if (outcome === 'finished') showAlert(LEVEL_FINISHED);
    else if (outcome === 'verified') showAlert(FULLY_VERIFIED);
    else {
      showAlert('Verifikasi BBK', 'Bagaimana pendapat anda mengenai laporan item BBK ini?', [
        { text: 'KOREKSI', onPress: () => this.koreksiModal(recid, shown) },
        { text: 'SETUJU', onPress: () => this.setuju(recid) },
        { text: 'TOLAK', onPress: () => this.tolak(recid) },
      ]);
    }
  };

  koreksiModal = (recid: string, shown: LineValues): void => {
    this.setState({ modalEntryVisible: true, form_recid: recid, ...shown });
  };

  submit = (): void => {
    const { form_recid, norekening, kdbarang, jumlahbarang, namabarang } = this.state;
    // The lines are read again once the correction has been answered, so the later answer is the newer one.
    this.props.fetchBbkSimpanPekerjaanKoreksi(form_recid, norekening, kdbarang, jumlahbarang, namabarang, () =>
      this.props.fetchBbkDetail(form_recid),
    );
    this.closeModal();
  };

  closeModal = (): void => {
    this.setState({ modalEntryVisible: false, ...EMPTY_FORM });
  };

  setuju = (recid: string): void => {
    this.props.fetchBbkSimpanPekerjaanSetuju(recid);
  };

  tolak = (recid: string): void => {
    this.props.fetchBbkSimpanPekerjaanTolak(recid);
  };

  welldone = (): void => {
    showAlert('Submit BBK', 'Apa anda yakin ingin submit BBK ini? *Data tidak akan bisa setelahnya', [
      { text: 'YES', onPress: this.statuswelldone },
      { text: 'NO', style: 'cancel' },
    ]);
  };

  statuswelldone = (): void => {
    if (flagVerif(this.lines(), this.role()) !== 't') {
      showAlert(VERDICT_FIRST);
      return;
    }
    this.props.fetchBbkWelldone(this.state.recid_kontrak_non_garap);
    this.props.fetchBbkActive();
    backToActiveList(this.props.navigation, () => {
      this.props.modalActionOpen();
    });
  };

  private body(): React.ReactNode {
    const { appData } = this.props;
    if (appData.isFetching) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colorPrimary} testID="list-spinner" />
        </View>
      );
    }
    const role = this.role();
    const lines = this.lines();
    const Item = screenRegistry.BbkDetailItem as React.ComponentType<BbkDetailItemProps>;
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <BbkHeaderBand nokontrak={this.state.nokontrak} nmkebun={this.state.nmkebun} nmpetani={this.state.nmpetani} />
        {lines.length === 0 ? (
          <Text style={styles.empty}>Tidak ada data</Text>
        ) : (
          <>
            {lines.map((line, i) => {
              const view = lineView(line, role);
              if (view.hidden) return null;
              const v = view.values;
              return (
                <Item
                  key={i}
                  kd_barang={v.kdbarang}
                  nama_barang={v.namabarang}
                  noperkiraan={v.norekening}
                  satuan={v.satuan}
                  jumlah_barang={v.jumlahbarang}
                  status={view.status}
                  onDetail={() => this.detail(text(line.recid_kontrak_non_garap), v)}
                />
              );
            })}
            {showsFinish(lines[0], role) ? (
              <View style={styles.finishRow}>
                <Button testID="bbk-finish" text="SELESAI" onPress={this.welldone} style={styles.finishButton} />
                {appData.isFetchingSubmit ? <ActivityIndicator size="small" color={colorPrimary} testID="finish-spinner" /> : null}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    );
  }

  render(): React.ReactElement {
    const busy = !!this.props.appData.isFetchingSubmit;
    return (
      <View style={styles.page}>
        {this.body()}
        <DialogFrame visible={this.state.modalEntryVisible} title="Koreksi BBK" onClose={this.closeModal} testID="bbk-koreksi-dialog">
          <Text style={styles.label}>Norekening :</Text>
          <Textbox value={this.state.norekening} editable={false} />
          <Text style={styles.label}>Barang :</Text>
          <Textbox value={this.state.kdbarang} editable={false} />
          <Text style={styles.label}>Nama Barang :</Text>
          <Textbox value={this.state.namabarang} editable={false} />
          <Text style={styles.label}>Satuan Barang :</Text>
          <Textbox value={this.state.satuan} editable={false} />
          <Text style={styles.label}>Jumlah Barang :</Text>
          <Textbox
            testID="bbk-jumlah"
            placeholder="Jumlah Barang"
            keyboardType="numeric"
            value={this.state.jumlahbarang}
            onChangeText={(jumlahbarang) => this.setState({ jumlahbarang })}
          />
          {busy ? (
            <ActivityIndicator size="small" color={colorPrimary} style={styles.smallSpinner} />
          ) : (
            <Button testID="bbk-submit" text="SUBMIT" onPress={this.submit} style={styles.button} />
          )}
        </DialogFrame>
      </View>
    );
  }
}
