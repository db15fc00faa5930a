import React from 'react';
import { connect } from 'react-redux';
import { fetchGardenList_kemajuan, type AppData, type RootState } from '../../state';
import { KebunPickerModal, type KebunPickerItem } from './KebunPicker';
import { rowsOf } from './types';

interface GardenRow {
  id?: unknown;
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
}

export interface ModalBbkActiveProps {
  isOpen: boolean;
  onPressItem?: (item: KebunPickerItem) => void;
  onPressClose?: () => void;
  onRequestClose?: () => void;
}

interface Props extends ModalBbkActiveProps {
  appData: AppData;
  fetchGardenList_kemajuan: (page: number, keyword: string) => unknown;
}

/** The picker's items from the shared paged garden list. */
export function gardenItems(page: unknown): KebunPickerItem[] {
  const data = page && typeof page === 'object' ? (page as { data?: unknown }).data : undefined;
  return rowsOf<GardenRow>(data).map((row) => ({ id: row.id, contract: row.nokontrak, name: row.nmkebun, nmpetani: row.nmpetani }));
}

/** The page after the one loaded, or the first while none is. */
function nextPage(page: unknown): number {
  const current = Number(page && typeof page === 'object' ? (page as { current_page?: unknown }).current_page : undefined);
  return Number.isFinite(current) && current >= 1 ? current + 1 : 1;
}

/** The BBK garden picker over the shared paged garden list; it keeps the typed keyword. */
class ModalBbkActive extends React.Component<Props, { keyword: string }> {
  state = { keyword: '' };

  private search = (): void => {
    this.props.fetchGardenList_kemajuan(1, this.state.keyword);
  };

  private reachEnd = (): void => {
    this.props.fetchGardenList_kemajuan(nextPage(this.props.appData.gardenList_kemajuan), this.state.keyword);
  };

  render(): React.ReactElement {
    return (
      <KebunPickerModal
        isOpen={this.props.isOpen}
        keyword={this.state.keyword}
        onChangeText={(keyword) => this.setState({ keyword })}
        onPressSearch={this.search}
        items={gardenItems(this.props.appData.gardenList_kemajuan)}
        onReachEnd={this.reachEnd}
        onPressItem={this.props.onPressItem}
        onPressClose={this.props.onPressClose}
        onRequestClose={this.props.onRequestClose}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

const ModalBbkActiveContainer = connect(mapStateToProps, { fetchGardenList_kemajuan })(ModalBbkActive);
export default ModalBbkActiveContainer;
