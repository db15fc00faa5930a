import React from 'react';
import { BbkRecordRow, type BbkRecordRowProps } from './BbkRecordRow';

export type BbkActiveItemProps = BbkRecordRowProps;

/** One open BBK of the active list. */
export default function BbkActiveItem(props: BbkActiveItemProps): React.ReactElement {
  return <BbkRecordRow {...props} />;
}
