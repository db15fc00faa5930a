import React from 'react';

import { GatedMenu, type GatedMenuProps } from './GatedMenu';
import { PROGRESS_MENU } from './gates';

export type Kemajuan_kebunProps = GatedMenuProps;

/** Garden progress: growth, work progress, field visits and the condition map, by role. */
export default class Kemajuan_kebun extends React.Component<Kemajuan_kebunProps> {
  render(): React.ReactElement {
    return <GatedMenu props={this.props} glyph="industry" title=" Kemajuan Kebun" entries={PROGRESS_MENU} />;
  }
}
