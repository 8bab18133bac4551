export { RefreshBar, REFRESH_FLAGS, type RefreshBarProps, type RefreshFlag, type RefreshIdentifiers } from './RefreshBar';
