/*
 * Supplies appData to the FromOrder screen, so that a new add-to-cart answer in the store redraws
 * the order form; the component itself comes from screenRegistry at render time.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry, type ScreenProps } from '../shell';
import type { RootState } from '../state';
import type { FromOrderProps } from './FromOrder';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

type Props = ScreenProps & Omit<FromOrderProps, keyof ScreenProps>;

function FromOrderContainer(props: Props): React.ReactElement {
  const FromOrder = screenRegistry.FromOrder;
  return <FromOrder {...props} />;
}

export default connect(mapStateToProps)(FromOrderContainer);
