export {
  accountsRefreshOperations,
  REFRESH_FLAGS,
  type RefreshFlag,
  type RefreshIdentifiers,
  type RefreshOperations,
  RefreshOperationsContext,
} from './operations';
export { RefreshBar, type RefreshBarProps } from './RefreshBar';
