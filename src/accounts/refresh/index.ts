export {
  REFRESH_FLAGS,
  RefreshBar,
  type RefreshBarProps,
  type RefreshFlag,
  type RefreshIdentifiers,
} from './RefreshBar';
