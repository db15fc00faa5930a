/*
 * Connects the three menu screens to the store, giving them the app state, from which the menus
 * read the role, and the dialog opener.
 */
import { connect } from 'react-redux';

import { modalActionOpen, type RootState } from '../../../state';
import Kemajuan_kebun from './Kemajuan_kebun';
import Kunjungan_kebun_list from './Kunjungan_kebun_list';
import Kunjungan_kebun_view from './Kunjungan_kebun_view';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
/**
 * In this object form connect wraps the action creator in dispatch.
 */
const mapDispatchToProps = { modalActionOpen };

export const Kemajuan_kebunContainer = connect(mapStateToProps, mapDispatchToProps)(Kemajuan_kebun);
export const Kunjungan_kebun_listContainer = connect(mapStateToProps, mapDispatchToProps)(Kunjungan_kebun_list);
export const Kunjungan_kebun_viewContainer = connect(mapStateToProps, mapDispatchToProps)(Kunjungan_kebun_view);
