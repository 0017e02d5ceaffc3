/**
 * @jest-environment jsdom
 */
import { createDomModalFocus } from './domModalFocus';

function build(html: string): void {
  document.body.innerHTML = html;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;
const active = () => document.activeElement?.id || document.activeElement?.tagName;

function press(key: string, shiftKey = false): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

// Every port a test makes, so each test lets go of what it held.
let releases: (() => void)[] = [];
function portForTest() {
  const port = createDomModalFocus(document);
  return {
    hold(dialog: HTMLElement, onEscape: () => void = jest.fn()) {
      const release = port.hold(dialog, { onEscape });
      releases.push(release);
      return release;
    },
  };
}

describe('modal focus in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    releases.forEach((release) => release());
    releases = [];
    jest.runAllTimers();
    jest.useRealTimers();
  });

  const page = `
    <button id="behind">Behind</button>
    <div id="dialog" role="dialog">
      <button id="first">First</button>
      <button id="off" disabled>Off</button>
      <div id="skipped" tabindex="-1"></div>
      <button id="last">Last</button>
    </div>`;

  it('moves the focus to the first control, and Tab and Shift+Tab go round inside', () => {
    build(page);
    byId('behind').focus();
    const focus = portForTest();
    focus.hold(byId('dialog'));
    expect(active()).toBe('first');
    const steps = [false, false, true, true].map((shift) => {
      const event = press('Tab', shift);
      expect(event.defaultPrevented).toBe(true);
      return active();
    });
    expect(steps).toEqual(['last', 'first', 'last', 'first']);
  });

  it('holds a dialog without controls itself', () => {
    build('<button id="behind">Behind</button><div id="dialog">Sharing</div>');
    const focus = portForTest();
    focus.hold(byId('dialog'));
    expect(active()).toBe('dialog');
    press('Tab');
    expect(active()).toBe('dialog');
  });

  it("answers Escape with the dialog's own handler, which the page's keys never see", () => {
    build(page);
    const pageKeys = jest.fn();
    window.addEventListener('keydown', pageKeys);
    const onEscape = jest.fn();
    const release = portForTest().hold(byId('dialog'), onEscape);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(pageKeys).not.toHaveBeenCalled();
    release();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(pageKeys).toHaveBeenCalledTimes(1);
    window.removeEventListener('keydown', pageKeys);
  });

  it('brings focus that lands outside back in', () => {
    build(page);
    portForTest().hold(byId('dialog'));
    byId('behind').focus();
    expect(active()).toBe('first');
  });

  it('gives the focus back where it was once the dialog has gone', () => {
    build(page);
    byId('behind').focus();
    const release = portForTest().hold(byId('dialog'));
    byId('dialog').remove();
    release();
    jest.runAllTimers();
    expect(active()).toBe('behind');
  });

  it('gives the focus back to the opener after a hold let go and taken again (StrictMode)', () => {
    build(page);
    byId('behind').focus();
    const focus = portForTest();
    // StrictMode runs the dialog's effect, its clean-up and the effect again on mount.
    focus.hold(byId('dialog'))();
    const release = focus.hold(byId('dialog'));
    jest.runAllTimers();
    expect(active()).toBe('first');
    byId('dialog').remove();
    release();
    jest.runAllTimers();
    expect(active()).toBe('behind');
  });

  it('leaves the focus where the user has put it since, and where a control that has gone was', () => {
    build(page + '<button id="elsewhere">Elsewhere</button>');
    byId('behind').focus();
    const focus = portForTest();
    const release = focus.hold(byId('dialog'));
    release();
    byId('elsewhere').focus();
    jest.runAllTimers();
    expect(active()).toBe('elsewhere');

    byId('behind').focus();
    const again = focus.hold(byId('dialog'));
    byId('behind').remove();
    byId('dialog').remove();
    again();
    jest.runAllTimers();
    expect(active()).toBe('BODY');
  });

  it('keys go to the top dialog; the one below takes them again once the top one has gone', () => {
    build(`${page}<div id="top"><button id="topButton">Top</button></div>`);
    const focus = portForTest();
    const below = jest.fn();
    const above = jest.fn();
    focus.hold(byId('dialog'), below);
    const releaseTop = focus.hold(byId('top'), above);
    expect(active()).toBe('topButton');
    press('Tab');
    expect(active()).toBe('topButton');
    press('Escape');
    expect([below.mock.calls.length, above.mock.calls.length]).toEqual([0, 1]);
    byId('top').remove();
    releaseTop();
    jest.runAllTimers();
    // The focus goes back into the dialog below, where it was.
    expect(active()).toBe('first');
    press('Escape');
    expect(below).toHaveBeenCalledTimes(1);
  });
});
