import React from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { Button } from '../../common/Button';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import type { BbkActiveItemProps } from './BbkActiveItem';
import { BbkRecordList, detailParams } from './BbkRecordList';
import type { KebunPickerItem } from './KebunPicker';
import ModalBbkActiveContainer from './ModalBbkActiveContainer';
import { bbkStyles as styles } from './styles';
import { text, type BbkRecord } from './types';

export interface BbkActiveProps extends ScreenProps {
  appData: AppData;
  fetchBbkActive: () => unknown;
  fetchGardenList_kemajuan: () => unknown;
  /** Saves a new BBK; `onSaved` runs once the save's request has ended, whatever its outcome. */
  fetchBbkSimpan: (nokontrak: string, onSaved?: () => void) => unknown;
  modalActionClose: () => unknown;
  modalEntryOpen: () => unknown;
}

interface State {
  nokontrak_add: string;
  nmpetani_add: string;
  nama_kebun_add: string;
  isOpen: boolean;
}

const NO_GARDEN = { nokontrak_add: '', nmpetani_add: '', nama_kebun_add: '' };

/** The open BBKs, and the dialog in which a PLPG starts a new one for a garden. */
export default class BbkActive extends React.Component<BbkActiveProps, State> {
  state: State = { ...NO_GARDEN, isOpen: false };

  componentDidMount(): void {
    this.props.fetchBbkActive();
    this.props.fetchGardenList_kemajuan();
  }

  private role(): unknown {
    return this.props.appData.userLogin?.role_name;
  }

  cari = (): void => {
    this.setState({ isOpen: true });
  };

  kirim = (): void => {
    const nokontrak = this.state.nokontrak_add;
    if (!nokontrak) {
      showAlert('Form Tidak Lengkap');
      this.props.fetchBbkActive();
      return;
    }
    // The list is read once the save has been answered, so that it holds the new BBK.
    this.props.fetchBbkSimpan(nokontrak, () => this.props.fetchBbkActive());
    this.closeModal();
  };

  closeModal = (): void => {
    this.props.modalActionClose();
    this.setState({ ...NO_GARDEN });
  };

  detail = (row: BbkRecord): void => {
    const params = detailParams(row);
    if (row.is_done === 't') {
      this.props.navigation.navigate('BbkDetailDone', params);
    } else {
      this.props.navigation.navigate('BbkDetail', { ...params, modalEntryOpen: () => this.props.modalEntryOpen() });
    }
  };

  private chosen = (item: KebunPickerItem): void => {
    this.setState({ isOpen: false, nokontrak_add: text(item.contract), nmpetani_add: text(item.nmpetani), nama_kebun_add: text(item.name) });
  };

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
        <Button testID="bbk-apply" text="Apply" onPress={this.kirim} style={styles.button} />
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
