export { ApiStatusView, apiStatusOutcome, type ApiStatusOutcome, type ApiStatusViewProps } from './ApiStatusView';
export { apiErrorText, NO_ERROR_DETAILS_TEXT } from './apiErrorText';
export {
  AppButton,
  buttonAppearance,
  buttonLook,
  buttonSize,
  type AppButtonAppearance,
  type AppButtonProps,
  type AppButtonSize,
} from './AppButton';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { Divider, DIVIDER_DEFAULTS, resolveDivider, type DividerProps } from './Divider';
export { Dropdown, type DropdownProps, type DropdownStyleType } from './Dropdown';
export { ErrorView, NO_DATA_TEXT, type ErrorViewProps } from './ErrorView';
export { ErrorWidget, errorWidgetTexts, type ErrorWidgetProps, type ErrorWidgetTexts } from './ErrorWidget';
export { InlineError, type InlineErrorProps } from './InlineError';
export { EXTERNAL_APP_LINKS, LinkConstants } from './LinkConstants';
export { Loader, SmallLoader, type LoaderProps } from './Loader';
export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
export { getQuickLinks, type QuickLink, type QuickLinks } from './quickLinks';
export { QuickLinksButton, QuickLinksModal, type QuickLinksModalProps } from './QuickLinksButton';
export { ScreenHeader, type HeaderNavigation, type ScreenHeaderProps } from './ScreenHeader';
