const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;?]*[A-Za-z]`, 'g');

// `expo prebuild` reports its progress as spinner lines: "- Running prebuild", "✔ Finished prebuild".
const PROGRESS = /^(- |✔ )/;

/**
 * Every line of `expo prebuild`'s output that is not a progress line: the config plugins' warnings
 * ("» android: …", "› [plugin] …"), console warnings and failures alike.
 */
function warningLines(output) {
  return output
    .split(/\r?\n/)
    .map((line) => line.replace(ANSI, '').trimEnd())
    .filter((line) => line.trim() !== '' && !PROGRESS.test(line));
}

module.exports = { warningLines };
