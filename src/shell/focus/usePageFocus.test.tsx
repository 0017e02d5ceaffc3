/**
 * @jest-environment jsdom
 */
import { NavigationContext } from '@react-navigation/native';
import { act, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { usePageFocus } from './usePageFocus';

// The hook is the browser's: react-native-web's views are DOM elements, drawn here by react-dom
// (the project has no type package for it; this is all the test uses).
interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

const os = Platform.OS;
let root: Root;
let host: HTMLElement;
let onPageFocus: (() => void) | null;

const navigation = {
  isFocused: () => true,
  addListener: (_event: string, listener: () => void) => {
    onPageFocus = listener;
    return () => (onPageFocus = null);
  },
};

function Page({ children }: { children: ReactNode }) {
  const page = useRef<HTMLDivElement>(null);
  usePageFocus(page);
  return (
    <div ref={page} tabIndex={-1} id="page">
      {children}
    </div>
  );
}

const frames = (count: number) =>
  act(async () => {
    for (let i = 0; i < count; i += 1) await new Promise((done) => requestAnimationFrame(done));
  });

beforeEach(async () => {
  Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root.render(
      <NavigationContext.Provider value={navigation as never}>
        <Page>
          <button id="cell">cell</button>
          <button id="row">drawer row</button>
        </Page>
      </NavigationContext.Provider>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
});

const byId = (id: string) => document.getElementById(id) as HTMLButtonElement;

describe('a page shown again by a back', () => {
  it('gives the focus back to the control that had it', async () => {
    byId('cell').focus();
    byId('cell').blur();
    act(() => onPageFocus?.());
    await frames(2);
    expect(document.activeElement).toBe(byId('cell'));
  });

  it('takes the focus at its top when that control can no longer take it', async () => {
    byId('row').focus();
    byId('row').blur();
    // Hidden since: a closed drawer's row takes no focus.
    byId('row').disabled = true;
    act(() => onPageFocus?.());
    await frames(2);
    expect(document.activeElement).toBe(byId('page'));
  });
});
