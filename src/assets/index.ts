// The pictures the app ships. They are vector drawings, so they stay sharp at every screen
// density and the loading picture animates on Android and the web alike; the drawings live with
// the icon set that they share their shapes with.
export { AppLogo, type AppLogoProps } from '../ui/icons';
export { LoaderPicture, type LoaderPictureProps } from '../ui/icons';
export { SearchBackground, type SearchBackgroundProps } from '../ui/icons';
