/** The setting names that .env.example lists, one `NAME=` line each. */
function settingNames(text) {
  return [...text.matchAll(/^([A-Z][A-Z0-9_]*)=/gm)].map((m) => m[1]);
}

module.exports = { settingNames };
