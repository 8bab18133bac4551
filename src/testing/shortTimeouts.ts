// Imported first by a test file: the app's requests there give up after one second instead of
// thirty. The settings are read when the app's config first loads, after this has run.
process.env.QUORVIX_REQUEST_TIMEOUT_MS = '1000';
