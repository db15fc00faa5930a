import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../../shell';
import { shown } from '../values';
import { CONTRACT_PARTS, contractRowHeight, fixedContractStyles as fixed, rowStyles as styles } from './rowStyles';

interface ContractRowProps {
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  camat?: unknown;
  kabupaten?: unknown;
  status?: unknown;
  onDetail?: () => void;
  /** The row's own lines, between the place and the status, each a `ContractLine`. */
  children?: React.ReactNode;
  /** How many lines `children` draws. */
  ownLines: number;
}

/** The two lines every contract row shows under its title: the farmer and the place. */
const SHARED_LINES = 2;

/** A contract row's height from its own lines, the gap above it included. */
export function contractRowHeightOf(ownLines: number): number {
  return contractRowHeight(SHARED_LINES + ownLines);
}

const TITLE = [styles.title, fixed.title];
const SUB = [styles.sub, fixed.sub];
const STATUS = [styles.status, fixed.status];

/** One line of a contract row, cut to one line. */
export function ContractLine({ children }: { children: string }): React.ReactElement {
  return (
    <Text style={SUB} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** One contract as the claim lists and the budget reports show it: contract, garden, farmer, place, status. */
export function ContractRow({ nokontrak, nmkebun, nmpetani, camat, kabupaten, status, onDetail, children, ownLines }: ContractRowProps): React.ReactElement {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.row, { height: contractRowHeightOf(ownLines) - CONTRACT_PARTS.gap }]}
      onPress={onDetail}
    >
      <Glyph name="file-text-o" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={TITLE} numberOfLines={1}>{`${shown(nokontrak)} - ${shown(nmkebun)}`}</Text>
        <ContractLine>{shown(nmpetani)}</ContractLine>
        <ContractLine>{`${shown(camat)}, ${shown(kabupaten)}`}</ContractLine>
        {children}
        <Text style={STATUS} numberOfLines={1}>
          {shown(status)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
