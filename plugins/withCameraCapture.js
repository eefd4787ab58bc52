const withQueriedActions = require('./queriedActions');

// The web view library opens the camera for `<input capture>` only when it finds a camera app, so
// without these the page's file input waits for an answer that never comes.
const captureActions = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'];

module.exports = (config) => withQueriedActions(config, captureActions);
