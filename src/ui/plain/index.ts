// Components drawn with the platform's own views only, without the component kit: the start
// road (the first header, the sign-in wait, a screen that failed to load) uses these, so that
// the kit can load with the first screen that needs it.
export { type ErrorWidgetTexts, errorWidgetTexts, type ErrorWidgetTextsInput } from './errorWidgetTexts';
export { HeaderBar, type HeaderBarProps } from './HeaderBar';
export { EXTERNAL_APP_LINKS, LinkConstants } from './LinkConstants';
export { Loader, type LoaderProps, SmallLoader } from './Loader';
export { RetryCard, type RetryCardProps } from './RetryCard';
