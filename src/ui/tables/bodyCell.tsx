// The phone draws every body cell as a raised view: its raised look is the view's elevation,
// which a text cannot carry.
export { boxedCell as bodyCell } from './boxedCell';
