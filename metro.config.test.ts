/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import config from './metro.config.js';
import * as sentryLeftOut from './src/platform/crash-reporter/sentryLeftOut';

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;
const resolveRequest = (config as { resolver: { resolveRequest: Resolve } }).resolver
  .resolveRequest;

const paperModule = path.join(
  __dirname,
  'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
);

const sentryBrowserModule = path.join(
  __dirname,
  'node_modules/@sentry/browser/build/npm/esm/prod/index.js',
);

function resolveFrom(origin: string, moduleName: string, platform = 'web') {
  const fallThrough = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const result = resolveRequest(
    { originModulePath: origin, resolveRequest: fallThrough },
    moduleName,
    platform,
  );
  return { result, fallThrough };
}

/** Every name the browser SDK's own modules import from the packages left out of the build. */
function namesTheSdkImports(): string[] {
  const names = new Set<string>();
  for (const build of ['esm/prod', 'esm/dev']) {
    const dir = path.join(__dirname, 'node_modules/@sentry/browser/build/npm', build);
    const files = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
    for (const file of files.filter((f) => f.endsWith('.js'))) {
      const source = fs.readFileSync(path.join(dir, file), 'utf8');
      const imports = source.matchAll(
        /(?:import|export)\s*\{([^}]*)\}\s*from\s*'@sentry-internal\/(?:replay|replay-canvas|feedback)'/g,
      );
      for (const [, list] of imports) {
        for (const name of list.split(','))
          if (name.trim()) names.add(name.trim().split(/\s+as\s+/)[0]);
      }
    }
  }
  return [...names].sort();
}

describe("the bundle's resolver", () => {
  it.each([
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ])("hands Paper the app's icons for %s", (moduleName) => {
    const { result, fallThrough } = resolveFrom(paperModule, moduleName);
    expect(result).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/config/paperIcons.tsx'),
    });
    expect(fallThrough).not.toHaveBeenCalled();
  });

  it('resolves everything else, and the set asked for outside Paper, as usual', () => {
    for (const [origin, name] of [
      [path.join(__dirname, 'src/shell/x.tsx'), '@expo/vector-icons/MaterialCommunityIcons'],
      [paperModule, 'react-native'],
    ]) {
      const { result, fallThrough } = resolveFrom(origin, name);
      expect(result).toEqual({ type: 'sourceFile', filePath: 'default' });
      expect(fallThrough).toHaveBeenCalledWith(expect.anything(), name, 'web');
    }
  });

  it.each([
    '@sentry-internal/replay',
    '@sentry-internal/replay-canvas',
    '@sentry-internal/feedback',
  ])('leaves %s out of the browser SDK in the web and the native builds', (moduleName) => {
    for (const platform of ['web', 'android', 'ios']) {
      const { result, fallThrough } = resolveFrom(sentryBrowserModule, moduleName, platform);
      expect(result).toEqual({
        type: 'sourceFile',
        filePath: path.join(__dirname, 'src/platform/crash-reporter/sentryLeftOut.ts'),
      });
      expect(fallThrough).not.toHaveBeenCalled();
    }
  });

  it('gives the browser SDK every name it imports from what is left out', () => {
    const wanted = namesTheSdkImports();
    expect(wanted).toContain('replayIntegration');
    expect(wanted).toContain('buildFeedbackIntegration');
    expect(Object.keys(sentryLeftOut).sort()).toEqual(expect.arrayContaining(wanted));
    // The SDK builds its feedback integrations as it loads; only using one fails.
    expect(() => sentryLeftOut.buildFeedbackIntegration()).not.toThrow();
    expect(() => sentryLeftOut.replayIntegration()).toThrow(/not part of this app's build/);
  });
});
