/*
 * Draws one screen from the store's `appData`: a list of gardens with a dialog around whatever
 * form the caller passes as children. It keeps no state: the fetching flag, the rows and the
 * dialog's visibility are read from `appData` at each render, and refresh or close requests go out
 * through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppData } from '../../../state';
import type { ProgressGardenRow } from '../types';
import { FormDialog } from './FormParts';
import { ListBody, rowsOf } from './ListBody';

export interface GardensPageProps {
  appData: AppData;
  listTestID: string;
  onRefresh: () => void;
  renderRow: (row: ProgressGardenRow, index: number) => React.ReactElement;
  /** The height every row keeps. */
  rowHeight: number;
  dialogTestID: string;
  onCloseDialog: () => void;
  /** The dialog's form. */
  children: React.ReactNode;
}

/** The stored progress gardens as a list, under the dialog that the header's add button opens. */
export function GardensPage(p: GardensPageProps): React.ReactElement {
  const { appData } = p;
  // A list not loaded yet becomes no rows through `rowsOf`, and unset flags count as false.
  return (
    <View style={styles.page}>
      <ListBody
        testID={p.listTestID}
        busy={!!appData.isFetching}
        rows={rowsOf<ProgressGardenRow>(appData.DataKemajuanKebunList)}
        onRefresh={p.onRefresh}
        renderRow={p.renderRow}
        rowHeight={p.rowHeight}
      />
      <FormDialog testID={p.dialogTestID} visible={!!appData.modalActionVisible} onRequestClose={p.onCloseDialog}>
        {p.children}
      </FormDialog>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
