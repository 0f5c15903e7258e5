// The static settings live in app.json; this file adds the checks a release build must pass.
const { assertReleaseSettings } = require('./scripts/androidRelease');

module.exports = ({ config }) => {
  assertReleaseSettings(process.argv, process.env);
  return config;
};
