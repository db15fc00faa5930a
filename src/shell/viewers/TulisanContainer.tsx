import React from 'react';
import type { ScreenProps } from '../navigation/navigationHandle';
import { screenRegistry } from '../registry/screenRegistry';

/** Not bound to the store: the page shows fixed text. */
export default function TulisanContainer(props: ScreenProps): React.ReactElement {
  const Tulisan = screenRegistry.Tulisan;
  return <Tulisan {...props} />;
}
