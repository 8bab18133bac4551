// What the component kit imports as its default icon font (metro.config.js points the kit's
// import of the full Material Design set here): the same font with the cut-down glyph map. The
// kit draws through the app's icon renderer anyway (see KitIcon.tsx); this keeps the full map
// out of the bundle.
import { MaterialCommunityIcons } from './glyphSets';

export default MaterialCommunityIcons;
