// The phone draws every attribute cell as views: its raised look is the view's elevation, and its
// text reports its height through its layout handler.
export { boxedAttributeCell as attributeCell } from './boxedAttributeCell';
