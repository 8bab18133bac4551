export { AppLogo, type AppLogoProps } from './AppLogo';
export { KitIcon, type KitIconProps, kitIconSettings, PaperKitIcon } from './KitIcon';
export { isKitIconName, KIT_ICONS, type KitIconName, resolveKitIcon } from './kitIcons';
export { LoaderPicture, type LoaderPictureProps } from './LoaderPicture';
export { SearchBackground, type SearchBackgroundProps } from './SearchBackground';
export { isSvgIconName, SVG_ICON_NAMES, SvgIcon, type SvgIconName, type SvgIconProps } from './SvgIcon';
