import React from 'react';

import { GatedMenu, type GatedMenuProps } from './GatedMenu';
import { VISIT_MENU } from './gates';

export type Kunjungan_kebun_listProps = GatedMenuProps;

/** Field visits: writing articles, or reading the published ones on the public site. */
export default class Kunjungan_kebun_list extends React.Component<Kunjungan_kebun_listProps> {
  render(): React.ReactElement {
    return <GatedMenu props={this.props} glyph="external-link" title=" Kunjungan Kebun " entries={VISIT_MENU} />;
  }
}
