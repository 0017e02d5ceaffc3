/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { settingNames } from './scripts/prebuild-check/envExample';

const read = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');
const eas = JSON.parse(read('eas.json'));
const profiles: Record<string, Record<string, any>> = eas.build;

// Keys of eas.json's schema (EAS CLI validates them) that these profiles may use; a typo is caught here.
const PROFILE_KEYS = ['environment', 'developmentClient', 'distribution', 'android', 'ios', 'env'];
const PLATFORM_KEYS = ['buildType', 'simulator', 'env'];

describe('eas.json', () => {
  it('has the three profiles and takes the version numbers from the app config', () => {
    expect(Object.keys(eas).sort()).toEqual(['build', 'cli', 'submit']);
    expect(eas.cli.appVersionSource).toBe('local');
    expect(Object.keys(profiles)).toEqual(['development', 'preview', 'production']);
    for (const profile of Object.values(profiles)) {
      for (const key of Object.keys(profile)) expect(PROFILE_KEYS).toContain(key);
      for (const platform of ['android', 'ios']) {
        for (const key of Object.keys(profile[platform] ?? {}))
          expect(PLATFORM_KEYS).toContain(key);
      }
      expect(profile).not.toHaveProperty('autoIncrement');
    }
  });

  it.each([
    ['development', { developmentClient: true, distribution: 'internal' }],
    ['preview', { distribution: 'internal', android: { buildType: 'apk' } }],
    ['production', { distribution: 'store', android: { buildType: 'app-bundle' } }],
  ])('builds %s as intended', (name, expected) => {
    expect(profiles[name]).toMatchObject(expected);
    if (name !== 'development') expect(profiles[name].developmentClient).toBeFalsy();
  });

  it('takes the build settings from the EAS environment of its own name, with no value in git', () => {
    for (const [name, profile] of Object.entries(profiles)) {
      expect(profile.environment).toBe(name);
      // A value in `env` would override the EAS environment's and sit in git.
      expect(profile.env ?? {}).toEqual({});
      expect(profile.android?.env ?? {}).toEqual({});
      expect(profile.ios?.env ?? {}).toEqual({});
    }
  });

  it('submits the store build to both stores with the values that are not secrets', () => {
    const { android, ios } = eas.submit.production;
    // A new app's first release on Google Play can only be a draft, on a testing track.
    expect(android).toEqual({ track: 'internal', releaseStatus: 'draft' });
    expect(ios).toEqual({ appName: 'Sabrelune' });
    // Keys and their files live in EAS's credentials, never here.
    const secrets = ['serviceAccountKeyPath', 'ascApiKeyPath', 'ascApiKeyId', 'ascApiKeyIssuerId'];
    for (const key of secrets) {
      expect(android).not.toHaveProperty(key);
      expect(ios).not.toHaveProperty(key);
    }
    expect(Object.keys(eas.submit)).toEqual(['production']);
  });

  it('lists in .env.example every setting the build reads, the names each EAS environment holds', () => {
    const listed = settingNames(read('.env.example'));
    const sources = [read('app.config.ts'), read('src/config/settings.ts')].join('\n');
    const used = [
      ...[...sources.matchAll(/process\.env\.([A-Z][A-Z0-9_]*)/g)].map((m) => m[1]),
      ...[...sources.matchAll(/buildSetting\(\s*'([A-Z][A-Z0-9_]*)'/g)].map((m) => m[1]),
    ];
    expect(used.length).toBeGreaterThan(10);
    expect([...new Set(used)].filter((name) => !listed.includes(name))).toEqual([]);
  });
});
