// What a native bundle must carry for its crash reports to read as source, and what it must not.

// The crash reporter's serializer registers the bundle's debug id in the bundle itself; the
// SDK sends it with every event, and the uploaded source map carries the same id.
const REGISTERED_DEBUG_ID =
  /sentry-dbid-([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})/;

// Strings only the browser SDK's session replay and feedback widget hold (their packages,
// @sentry-internal/replay and /feedback): neither is part of the app's builds.
const LEFT_OUT = [
  ['session replay', 'sentryReplaySession'],
  ['the browser feedback widget', 'Unable to attach to target element'],
];

/** Problems of a bundle (its bytes: JS or Hermes bytecode) and its source map's text. */
function bundleProblems(bundle, mapText) {
  const text = bundle.toString('latin1');
  const problems = [];
  const registered = REGISTERED_DEBUG_ID.exec(text)?.[1];
  let mapped;
  try {
    mapped = JSON.parse(mapText).debugId;
  } catch {
    problems.push('the source map is not JSON');
  }
  if (!registered) problems.push('the bundle registers no debug id');
  else if (mapped !== registered) {
    problems.push(
      `the source map's debug id (${mapped ?? 'none'}) is not the bundle's (${registered})`,
    );
  }
  for (const [what, marker] of LEFT_OUT) {
    if (text.includes(marker)) problems.push(`the bundle holds ${what}`);
  }
  return problems;
}

module.exports = { bundleProblems };
