export { SvgIcon, SVG_ICON_NAMES, isSvgIconName, type SvgIconName, type SvgIconProps } from './SvgIcon';
export { KitIcon, PaperKitIcon, kitIconSettings, type KitIconProps } from './KitIcon';
export { KIT_ICONS, isKitIconName, resolveKitIcon, type KitIconName } from './kitIcons';
export { LoaderPicture, type LoaderPictureProps } from './LoaderPicture';
export { AppLogo, type AppLogoProps } from './AppLogo';
export { SearchBackground, type SearchBackgroundProps } from './SearchBackground';
