import { Linking } from 'react-native';

import { urlLauncher } from './index';

afterEach(() => jest.restoreAllMocks());

describe('urlLauncher', () => {
  it('asks Linking whether the URL can be opened', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(urlLauncher.canOpenURL('https://example.com/dev')).resolves.toBe(false);
    expect(canOpen).toHaveBeenCalledWith('https://example.com/dev');
  });

  it('opens with the URL as the only argument, so the web build picks a new tab', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await urlLauncher.openURL('https://example.com/dev');
    expect(open.mock.calls).toEqual([['https://example.com/dev']]);
  });

  it('passes a failed open on to the caller', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    await expect(urlLauncher.openURL('https://example.com/dev')).rejects.toThrow('no browser');
  });
});
