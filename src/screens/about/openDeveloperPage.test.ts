import { FakeUrlLauncher } from '../../platform/url-launcher/fake';
import type { UrlLauncherPort } from '../../platform/url-launcher/types';
import { openDeveloperPage } from './openDeveloperPage';

const url = 'https://example.com/developer?id=1';

describe('openDeveloperPage', () => {
  it('asks first, then opens, and completes after the open', async () => {
    const launcher = new FakeUrlLauncher();
    await openDeveloperPage(url, launcher);
    expect(launcher.calls).toEqual([`canOpenURL ${url}`, `openURL ${url}`]);
  });

  it('waits for the answer before it opens', async () => {
    const calls: string[] = [];
    let answer!: (value: boolean) => void;
    const launcher: UrlLauncherPort = {
      canOpenURL: () => new Promise<boolean>((resolve) => (answer = resolve)),
      openURL: async () => {
        calls.push('open');
        return 'ignored';
      },
    };
    const pending = openDeveloperPage(url, launcher);
    await Promise.resolve();
    expect(calls).toEqual([]);
    answer(true);
    await expect(pending).resolves.toBeUndefined();
    expect(calls).toEqual(['open']);
  });

  it.each([
    ['nothing can open the page', { canOpen: false }, `Could not launch ${url}`],
    ['asking fails', { canOpen: new Error('launcher gone') }, 'launcher gone'],
    ['opening fails', { openFailure: new Error('no browser') }, 'no browser'],
  ])('fails when %s', async (_case, options, message) => {
    const launcher = new FakeUrlLauncher(options);
    await expect(openDeveloperPage(url, launcher)).rejects.toThrow(new Error(message));
  });

  it('does not open a page it was told cannot be opened', async () => {
    const launcher = new FakeUrlLauncher({ canOpen: false });
    await openDeveloperPage(url, launcher).catch(() => {});
    expect(launcher.calls).toEqual([`canOpenURL ${url}`]);
  });
});
