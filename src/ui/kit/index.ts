// The component kit's provider and theme. Only code that draws kit components imports this door.
export { paperSettings, paperTheme } from '../theme/paperTheme';
export { KitProvider } from './KitProvider';
