/*
 * The history's row, which hands its props unchanged to the shared BbkRecordRow.
 */
import React from 'react';
import { BbkRecordRow, type BbkRecordRowProps } from './BbkRecordRow';

export type BbkHistoryItemProps = BbkRecordRowProps;

/** One BBK of the history. */
export default function BbkHistoryItem(props: BbkHistoryItemProps): React.ReactElement {
  return <BbkRecordRow {...props} />;
}
