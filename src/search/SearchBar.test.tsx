import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { AppConfigProvider } from '../config/AppConfigContext';
import { answerSearchBarBack, onSearchBarBack, SearchBar } from './SearchBar';
import {
  CloseSearchBar,
  createSearchBarBloc,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarClosed,
  SearchBarOpen,
} from './searchBarBloc';
import { SearchBarScope } from './searchScopes';
import { searchAppConfig, settle } from './testKit';

const appConfig = searchAppConfig([]);

function renderBar(bloc: SearchBarBloc, log: string[]) {
  const onSearch = (query: string) => log.push(`onSearch "${query}"`);
  bloc.listen((state) => log.push(state.constructor.name));
  return render(
    <AppConfigProvider value={appConfig}>
      <SearchBarScope.Provider value={bloc}>
        <SearchBar onSearch={onSearch} height={56} />
      </SearchBarScope.Provider>
    </AppConfigProvider>,
  );
}

const flush = () => act(() => settle());

async function openBar(bloc: SearchBarBloc) {
  bloc.add(new OpenSearchBar());
  await flush();
}

const field = () => screen.getByPlaceholderText('Search', { includeHiddenElements: true });
const bar = () => screen.getByTestId('search-bar', { includeHiddenElements: true });

describe('SearchBar', () => {
  it('stays mounted but takes no touches while closed', async () => {
    const bloc = createSearchBarBloc();
    renderBar(bloc, []);
    expect(bar()).toHaveProp('pointerEvents', 'none');
    await openBar(bloc);
    expect(bar()).toHaveProp('pointerEvents', 'box-none');
  });

  it('gives the field keyboard focus when it opens and takes it away when it closes', async () => {
    const bloc = createSearchBarBloc();
    const attach = jest.spyOn(bloc.state.focusNode, 'attach');
    renderBar(bloc, []);
    const input = attach.mock.calls.at(-1)?.[0];
    expect(input).toBeTruthy();
    const focus = jest.spyOn(input!, 'focus');
    const blur = jest.spyOn(input!, 'blur');
    // The mock's methods are shared by every TextInput; count from here.
    focus.mockClear();
    blur.mockClear();
    await openBar(bloc);
    expect(focus).toHaveBeenCalledTimes(1);
    bloc.add(new CloseSearchBar());
    await flush();
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('reports every edit', async () => {
    const bloc = createSearchBarBloc();
    const log: string[] = [];
    renderBar(bloc, log);
    await openBar(bloc);
    fireEvent.changeText(field(), 'g');
    fireEvent.changeText(field(), 'ga');
    expect(log).toEqual(['SearchBarOpen', 'onSearch "g"', 'onSearch "ga"']);
  });

  it('submit reports the text, then closes, then reports the emptied field', async () => {
    const bloc = createSearchBarBloc();
    const log: string[] = [];
    renderBar(bloc, log);
    await openBar(bloc);
    fireEvent.changeText(field(), 'gal');
    log.length = 0;
    fireEvent.press(screen.getByLabelText('Submit search'));
    await flush();
    expect(log).toEqual(['onSearch "gal"', 'SearchBarClosed', 'onSearch ""']);
    expect(field()).toHaveProp('value', '');
  });

  it('submit with an empty field reports "" and closes the bar', async () => {
    const bloc = createSearchBarBloc();
    const log: string[] = [];
    renderBar(bloc, log);
    await openBar(bloc);
    log.length = 0;
    fireEvent.press(screen.getByLabelText('Submit search'));
    await flush();
    expect(log).toEqual(['onSearch ""', 'SearchBarClosed', 'onSearch ""']);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
  });

  it('cancel empties the field, reports "", then closes and reports "" again', async () => {
    const bloc = createSearchBarBloc();
    const log: string[] = [];
    renderBar(bloc, log);
    await openBar(bloc);
    fireEvent.changeText(field(), 'gal');
    log.length = 0;
    fireEvent.press(screen.getByLabelText('Cancel search'));
    expect(field()).toHaveProp('value', '');
    await flush();
    expect(log).toEqual(['onSearch ""', 'SearchBarClosed', 'onSearch ""']);
  });

  it('empties the field and reports "" once per closed state delivered', async () => {
    const bloc = createSearchBarBloc();
    const log: string[] = [];
    renderBar(bloc, log);
    await openBar(bloc);
    fireEvent.changeText(field(), 'gal');
    log.length = 0;
    bloc.add(new CloseSearchBar());
    bloc.add(new CloseSearchBar()); // equal to the state: dropped, nothing delivered
    await flush();
    expect(log).toEqual(['SearchBarClosed', 'onSearch ""']);
    expect(field()).toHaveProp('value', '');
  });
});

describe('the back rule', () => {
  it.each([
    ['closed: the route pops', false, true],
    ['open: the route stays', true, false],
  ])('%s, and a CloseSearchBar is added either way', async (_, isOpen, mayPop) => {
    const bloc = createSearchBarBloc();
    const added = jest.spyOn(bloc, 'add');
    const node = bloc.state.focusNode;
    const built = isOpen ? new SearchBarOpen(node) : new SearchBarClosed(node);
    expect(await onSearchBarBack(bloc, built)).toBe(mayPop);
    expect(added).toHaveBeenCalledWith(expect.any(CloseSearchBar));
    expect(answerSearchBarBack(bloc, built)).toBe(mayPop);
  });

  describe('on Android', () => {
    const os = Platform.OS;
    type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
    let handlers: BackPressHandler[];
    const pressBack = () => handlers.at(-1)!({} as Parameters<BackPressHandler>[0]);

    beforeEach(() => {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      handlers = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
      });
    });

    afterEach(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      jest.restoreAllMocks();
    });

    it('closes an open bar and keeps the screen; lets a closed bar pop', async () => {
      const bloc = createSearchBarBloc();
      const log: string[] = [];
      const view = renderBar(bloc, log);
      await openBar(bloc);
      fireEvent.changeText(field(), 'gal');
      log.length = 0;

      expect(handlers).toHaveLength(1);
      expect(pressBack()).toBe(true);
      await flush();
      expect(log).toEqual(['SearchBarClosed', 'onSearch ""']);
      expect(field()).toHaveProp('value', '');

      expect(pressBack()).toBe(false);
      await flush();
      expect(bloc.state).toBeInstanceOf(SearchBarClosed);

      view.unmount();
      expect(handlers).toHaveLength(0);
    });
  });
});

/** The bits of the browser's history the bar uses, with a back that fires popstate. */
class FakeBrowserHistory {
  entries: unknown[] = [{ id: 'root' }];
  index = 0;
  private readonly listeners = new Set<() => void>();

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  back(): void {
    if (this.index === 0) return;
    this.index -= 1;
    for (const listener of [...this.listeners]) listener();
  }

  addEventListener(type: string, listener: () => void): void {
    if (type === 'popstate') this.listeners.add(listener);
  }

  removeEventListener(type: string, listener: () => void): void {
    if (type === 'popstate') this.listeners.delete(listener);
  }
}

describe('the back rule on the web', () => {
  const os = Platform.OS;
  const saved = {
    history: Object.getOwnPropertyDescriptor(window, 'history'),
    add: Object.getOwnPropertyDescriptor(window, 'addEventListener'),
    remove: Object.getOwnPropertyDescriptor(window, 'removeEventListener'),
  };
  let history: FakeBrowserHistory;

  beforeEach(() => {
    history = new FakeBrowserHistory();
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    Object.defineProperty(window, 'history', { value: history, configurable: true });
    Object.defineProperty(window, 'addEventListener', {
      value: history.addEventListener.bind(history),
      configurable: true,
    });
    Object.defineProperty(window, 'removeEventListener', {
      value: history.removeEventListener.bind(history),
      configurable: true,
    });
  });

  afterEach(async () => {
    // Unmount, effects included, while the platform stand-ins are still in place.
    await act(async () => cleanup());
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    for (const [key, descriptor] of [
      ['history', saved.history],
      ['addEventListener', saved.add],
      ['removeEventListener', saved.remove],
    ] as const) {
      if (descriptor) Object.defineProperty(window, key, descriptor);
      else delete (window as unknown as Record<string, unknown>)[key];
    }
  });

  it('adds a history entry while open; the browser’s back closes the bar', async () => {
    const bloc = createSearchBarBloc();
    const log: string[] = [];
    renderBar(bloc, log);
    expect(history.entries).toHaveLength(1);
    await openBar(bloc);
    expect(history.entries).toHaveLength(2);
    expect(history.state).toMatchObject({ id: 'root' });
    log.length = 0;
    act(() => history.back());
    await flush();
    expect(log).toEqual(['SearchBarClosed', 'onSearch ""']);
    expect(history.index).toBe(0);
  });

  it('drops its entry when the bar closes some other way', async () => {
    const bloc = createSearchBarBloc();
    renderBar(bloc, []);
    await openBar(bloc);
    fireEvent.press(screen.getByLabelText('Submit search'));
    await flush();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(history.index).toBe(0);
  });

  it('keeps the bar open when the browser comes back to its entry from a later page', async () => {
    const bloc = createSearchBarBloc();
    renderBar(bloc, []);
    await openBar(bloc);
    history.pushState({ id: 'pushed screen' });
    act(() => history.back());
    await flush();
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
  });
});
