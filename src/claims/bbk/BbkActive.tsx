/*
 * Draws the active list and, above it, a modal for creating a BBK. Whether the modal is open is
 * kept in the store, while the chosen garden, the garden picker and the running save are local
 * state. Mounting asks for the list and the gardens; a row press navigates with that row's fields.
 * A garden picked in the dialog fills the strings kirim works from, and kirim awaits the save's
 * outcome before it closes the dialog and reads the list again. The user's role decides what is
 * drawn, not what is read.
 */
import React from 'react';
import { ActivityIndicator, Modal, Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { Button } from '../../common/Button';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData, RunOutcome } from '../../state';
import type { BbkActiveItemProps } from './BbkActiveItem';
import { BbkRecordList, detailParams } from './BbkRecordList';
import type { KebunPickerItem } from '../../gardens';
import ModalBbkActiveContainer from './ModalBbkActiveContainer';
import { bbkStyles as styles } from './styles';
import { text, type BbkRecord } from './types';

export interface BbkActiveProps extends ScreenProps {
  appData: AppData;
  fetchBbkActive: () => unknown;
  fetchGardenList_kemajuan: () => unknown;
  /** Saves a new BBK; resolves once the save's run has ended, with its outcome. */
  fetchBbkSimpan: (nokontrak: string) => Promise<RunOutcome>;
  modalActionClose: () => unknown;
  modalEntryOpen: () => unknown;
}

interface State {
  /**
   * Empty means that no garden has been chosen; kirim tests this field alone.
   */
  nokontrak_add: string;
  nmpetani_add: string;
  nama_kebun_add: string;
  /**
   * Concerns the garden picker inside the dialog, not the dialog itself, which follows
   * appData.modalActionVisible.
   */
  isOpen: boolean;
  /** The save is under way: "Apply" sends nothing more. */
  sending: boolean;
}

/**
 * Holds just the garden fields, so spreading it in closeModal leaves isOpen and sending as they
 * are.
 */
const NO_GARDEN = { nokontrak_add: '', nmpetani_add: '', nama_kebun_add: '' };

/** The open BBKs, and the dialog in which a PLPG starts a new one for a garden. */
export default class BbkActive extends React.Component<BbkActiveProps, State> {
  state: State = { ...NO_GARDEN, isOpen: false, sending: false };

  /**
   * Turns false on unmounting, for kirim to check after its await.
   */
  private live = true;

  componentWillUnmount(): void {
    this.live = false;
  }

  componentDidMount(): void {
    this.props.fetchBbkActive();
    this.props.fetchGardenList_kemajuan();
  }

  /**
   * Undefined without a login; the list is then drawn, but the dialog refuses.
   */
  private role(): unknown {
    return this.props.appData.userLogin?.role_name;
  }

  cari = (): void => {
    this.setState({ isOpen: true });
  };

  /**
   * The contract is read before the await, so what is sent is the garden shown at the press.
   */
  kirim = async (): Promise<void> => {
    const nokontrak = this.state.nokontrak_add;
    if (this.state.sending) return;
    if (!nokontrak) {
      showAlert('Form Tidak Lengkap');
      this.props.fetchBbkActive();
      return;
    }
    this.setState({ sending: true });
    const outcome = await this.props.fetchBbkSimpan(nokontrak);
    // The user may leave while the save runs; then there is no state to set and no dialog to
    // close.
    if (!this.live) return;
    // Reset for every outcome, since "Apply" is replaced by a spinner while this is true.
    this.setState({ sending: false });
    // A refused or failed save keeps the dialog and its garden for another try.
    if (outcome !== 'result') return;
    this.closeModal();
    // Read once the save has been answered, so that the list holds the new BBK.
    this.props.fetchBbkActive();
  };

  /**
   * Also serves the modal's onRequestClose, such as Android's back button, so leaving and a
   * successful save both forget the garden.
   */
  closeModal = (): void => {
    this.props.modalActionClose();
    this.setState({ ...NO_GARDEN });
  };

  /**
   * Only an exact 't' counts as done; null, '' or 'T' open BbkDetail.
   */
  detail = (row: BbkRecord): void => {
    const params = detailParams(row);
    if (row.is_done === 't') {
      this.props.navigation.navigate('BbkDetailDone', params);
    } else {
      // The wrapper looks up the prop when it is called, so the detail screen can open its entry
      // dialog through this screen's props.
      this.props.navigation.navigate('BbkDetail', { ...params, modalEntryOpen: () => this.props.modalEntryOpen() });
    }
  };

  private chosen = (item: KebunPickerItem): void => {
    this.setState({ isOpen: false, nokontrak_add: text(item.contract), nmpetani_add: text(item.nmpetani), nama_kebun_add: text(item.name) });
  };

  /**
   * Leaves an earlier choice in place; only closeModal clears it.
   */
  private closePicker = (): void => {
    this.setState({ isOpen: false });
  };

  private refreshList = (): void => {
    this.props.fetchBbkActive();
  };

  private list(): React.ReactElement {
    return (
      <BbkRecordList
        isFetching={this.props.appData.isFetching}
        list={this.props.appData.bbkActiveList}
        title="BBK - Aktif"
        Item={screenRegistry.BbkActiveItem as React.ComponentType<BbkActiveItemProps>}
        onDetail={this.detail}
        onRefresh={this.refreshList}
        testID="bbk-active-list"
        hidden={this.role() === 'Direktur'}
      />
    );
  }

  /**
   * Returning early for other roles also keeps the picker and "Apply" from being mounted at all.
   */
  private dialogBody(): React.ReactNode {
    if (this.role() !== 'PLPG') return <Text style={styles.denied}>Tidak Memiliki Hak Akses</Text>;
    return (
      <View style={styles.dialogBody}>
        <Text style={styles.label}>Kebun</Text>
        <TouchableOpacity accessibilityRole="button" testID="bbk-garden-panel" style={styles.panel} onPress={this.cari}>
          <Text style={styles.panelLine}>{'No. Kontrak: ' + this.state.nokontrak_add}</Text>
          <Text style={styles.panelLine}>{'Nama Petani : ' + this.state.nmpetani_add}</Text>
          <Text style={styles.panelLine}>{'Nama Kebun : ' + this.state.nama_kebun_add}</Text>
        </TouchableOpacity>
        {this.state.sending ? (
          <ActivityIndicator size="small" color={colorPrimary} style={styles.smallSpinner} testID="bbk-apply-spinner" />
        ) : (
          <Button testID="bbk-apply" text="Apply" onPress={() => void this.kirim()} style={styles.button} />
        )}
        <ModalBbkActiveContainer
          isOpen={this.state.isOpen}
          onPressItem={this.chosen}
          onPressClose={this.closePicker}
          onRequestClose={this.closePicker}
        />
      </View>
    );
  }

  render(): React.ReactElement {
    return (
      <View style={styles.page}>
        {this.list()}
        <Modal visible={!!this.props.appData.modalActionVisible} onRequestClose={this.closeModal}>
          <View style={styles.dialog} testID="bbk-new-dialog">
            <View style={styles.dialogHeader}>
              <Text style={styles.dialogTitle}>BBK</Text>
            </View>
            {this.dialogBody()}
          </View>
        </Modal>
      </View>
    );
  }
}
