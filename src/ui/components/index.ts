export {
  EXTERNAL_APP_LINKS,
  HeaderBar,
  type HeaderBarProps,
  LinkConstants,
  Loader,
  type LoaderProps,
  SmallLoader,
} from '../plain';
export {
  AnchoredPopover,
  type AnchoredPopoverProps,
  type AnchorPlace,
  type PopoverPlacement,
  popoverPlacement,
} from './AnchoredPopover';
export { apiErrorText, NO_ERROR_DETAILS_TEXT } from './apiErrorText';
export { type ApiStatusOutcome, apiStatusOutcome, ApiStatusView, type ApiStatusViewProps } from './ApiStatusView';
export {
  AppButton,
  type AppButtonAppearance,
  type AppButtonProps,
  type AppButtonSize,
  buttonAppearance,
  buttonLook,
  buttonSize,
} from './AppButton';
export { CheckboxRow, type CheckboxRowProps } from './CheckboxRow';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { Divider, DIVIDER_DEFAULTS, type DividerProps, resolveDivider } from './Divider';
export { Dropdown, type DropdownProps, type DropdownStyleType } from './Dropdown';
export { ErrorView, type ErrorViewProps, NO_DATA_TEXT } from './ErrorView';
export { ErrorWidget, type ErrorWidgetProps, type ErrorWidgetTexts, errorWidgetTexts } from './ErrorWidget';
export { InlineError, type InlineErrorProps } from './InlineError';
export { PaginationDots, type PaginationDotsProps } from './PaginationDots';
export { getQuickLinks, type QuickLink, type QuickLinks } from './quickLinks';
export { QuickLinksButton, QuickLinksModal, type QuickLinksModalProps } from './QuickLinksButton';
export { RenderBoundary, type RenderBoundaryProps } from './RenderBoundary';
export { type HeaderNavigation, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
