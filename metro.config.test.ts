/**
 * @jest-environment node
 */
import path from 'path';

import config from './metro.config.js';

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;
const resolveRequest = (config as { resolver: { resolveRequest: Resolve } }).resolver
  .resolveRequest;

const paperModule = path.join(
  __dirname,
  'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js',
);

function resolveFrom(origin: string, moduleName: string) {
  const fallThrough = jest.fn(() => ({ type: 'sourceFile', filePath: 'default' }));
  const result = resolveRequest(
    { originModulePath: origin, resolveRequest: fallThrough },
    moduleName,
    'web',
  );
  return { result, fallThrough };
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
});
