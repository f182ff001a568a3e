// Expo reads this file for every build, the web build included. The static part is app.json; what changes
// from build to build (identity, versions, addresses, links, the push environment) comes from settings in
// the environment (README, "Building for phones").
const { writeSync } = require('node:fs');

const { appConfig } = require('./config/appConfig');
const { isPhoneBuild } = require('./config/phoneBuild');
const { readSettings, SettingError } = require('./config/settings');

module.exports = ({ config }) => {
  try {
    return appConfig(
      config,
      readSettings(process.env, { phoneBuild: isPhoneBuild(process.argv, process.env) }),
    );
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    // One line naming the setting: Expo would wrap a thrown error in its own text and a stack trace. Written
    // at once, as a pipe's asynchronous write would be lost on exit.
    writeSync(2, `Error: ${error.message}\n`);
    process.exit(1);
  }
};
