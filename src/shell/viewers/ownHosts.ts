export { ownHosts, staysInApp } from '../../common/millHosts';
