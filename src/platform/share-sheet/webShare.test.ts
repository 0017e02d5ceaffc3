import { PlatformException } from '../failures';
import { shareOrDownload, type BrowserShare } from './webShare';

const bytes = new Uint8Array([0xff, 0xd8, 0xff]);

function browser(canShare: boolean | undefined, share?: (data: ShareData) => Promise<void>) {
  const downloads: string[] = [];
  const shared: ShareData[] = [];
  const env: BrowserShare = {
    canShare: canShare === undefined ? undefined : () => canShare,
    share: share ?? (async (data) => void shared.push(data)),
    download: (name, content) => downloads.push(`${name} (${content.length} bytes)`),
  };
  return { env, downloads, shared };
}

describe('shareOrDownload', () => {
  it('shares one file of its own name and type where the browser shares files', async () => {
    const { env, downloads, shared } = browser(true);
    await shareOrDownload('file_1.jpg', bytes, env);
    expect(downloads).toEqual([]);
    const files = shared[0]?.files ?? [];
    expect(files.map((f) => [f.name, f.type, f.size])).toEqual([['file_1.jpg', 'image/jpeg', 3]]);
    expect(shared[0]).not.toHaveProperty('text');
  });

  it.each([
    ['files cannot be shared', false],
    ['there is no Web Share API', undefined],
  ])('downloads the file under its own name when %s', async (_name, canShare) => {
    const { env, downloads, shared } = browser(canShare);
    await shareOrDownload('file_1.png', bytes, env);
    expect(downloads).toEqual(['file_1.png (3 bytes)']);
    expect(shared).toEqual([]);
  });

  it('turns a cancelled share into a platform failure', async () => {
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    const { env, downloads } = browser(true, async () => {
      throw abort;
    });
    await expect(shareOrDownload('a.jpg', bytes, env)).rejects.toBeInstanceOf(PlatformException);
    expect(downloads).toEqual([]);
  });

  it('downloads the file when the share is refused because the press has expired', async () => {
    const refused = new DOMException('Must be handling a user gesture', 'NotAllowedError');
    const { env, downloads } = browser(true, async () => {
      throw refused;
    });
    await shareOrDownload('file_2.jpg', bytes, env);
    expect(downloads).toEqual(['file_2.jpg (3 bytes)']);
  });
});
