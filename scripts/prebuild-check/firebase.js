// Which platforms a prebuild set up Firebase on: with only one config file, only that one.
const fs = require('fs');
const path = require('path');

const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

/** What of Firebase's set-up the prebuilt project of `platform` in `dir` holds. */
function firebaseSetUp(dir, platform, iosApp) {
  if (platform === 'android') {
    const app = path.join(dir, 'android', 'app');
    return {
      configFile: fs.existsSync(path.join(app, 'google-services.json')),
      starts: read(path.join(app, 'build.gradle')).includes(
        "apply plugin: 'com.google.gms.google-services'",
      ),
    };
  }
  const app = path.join(dir, 'ios', iosApp);
  return {
    configFile: fs.existsSync(path.join(app, 'GoogleService-Info.plist')),
    starts: read(path.join(app, 'AppDelegate.swift')).includes('FirebaseApp.configure()'),
  };
}

/** Problems when the set-up is not all there (`wanted`) or not there at all (`!wanted`). */
function firebaseProblems({ configFile, starts }, wanted) {
  const problems = [];
  if (configFile !== wanted) {
    problems.push(
      wanted
        ? "Firebase's config file was not copied in"
        : 'a Firebase config file without one configured',
    );
  }
  if (starts !== wanted) {
    problems.push(
      wanted
        ? 'Firebase is not started natively'
        : 'Firebase is started natively without its config file',
    );
  }
  return problems;
}

module.exports = { firebaseProblems, firebaseSetUp };
