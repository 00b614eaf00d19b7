// The static app config is app.json; the phone SDKs' plugins and project files come from the build's settings.
const withPhoneSdks = require('./plugins/withPhoneSdks');

module.exports = ({ config, projectRoot }) => withPhoneSdks(config, { projectRoot });
