/**
 * Holds the app's names in one object that is frozen against change.
 */
const appManifest = Object.freeze({ name: 'Quorvix', displayName: 'Quorvix' });
export default appManifest;
