import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { AppConfigProvider } from '../config/AppConfigContext';
import { fakeAndroidBack, hiddenNatively, nativeHiding, shownNatively } from '../core/testKit';
import { BrowserHistoryProvider } from '../platform/browser-history/context';
import { FakeBrowserHistory } from '../platform/browser-history/fake';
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
  it('stays mounted but takes no touches and is out of reach while closed', async () => {
    const bloc = createSearchBarBloc();
    renderBar(bloc, []);
    expect(bar()).toHaveProp('pointerEvents', 'none');
    // Clipped to no width: its cancel button, field and submit button are read by nobody.
    expect(nativeHiding(bar())).toEqual(hiddenNatively);
    expect(screen.queryByLabelText('Cancel search')).toBeNull();
    await openBar(bloc);
    expect(bar()).toHaveProp('pointerEvents', 'box-none');
    expect(nativeHiding(bar())).toEqual(shownNatively);
    expect(screen.getByLabelText('Submit search')).toBeTruthy();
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
    const back = fakeAndroidBack();
    beforeEach(back.install);
    afterEach(back.uninstall);

    it('closes an open bar and keeps the screen; lets a closed bar pop', async () => {
      const bloc = createSearchBarBloc();
      const log: string[] = [];
      const view = renderBar(bloc, log);
      await openBar(bloc);
      fireEvent.changeText(field(), 'gal');
      log.length = 0;

      expect(back.handlers).toHaveLength(1);
      expect(back.press()).toBe(true);
      await flush();
      expect(log).toEqual(['SearchBarClosed', 'onSearch ""']);
      expect(field()).toHaveProp('value', '');

      expect(back.press()).toBe(false);
      await flush();
      expect(bloc.state).toBeInstanceOf(SearchBarClosed);

      view.unmount();
      expect(back.handlers).toHaveLength(0);
    });
  });
});

describe('the back rule in the browser', () => {
  let history: FakeBrowserHistory;

  beforeEach(() => {
    history = new FakeBrowserHistory({ id: 'root' });
  });

  /** The bar in the browser, under StrictMode where asked: its effects run twice on mount. */
  function renderWebBar(bloc: SearchBarBloc, log: string[], { strict = false } = {}) {
    const onSearch = (query: string) => log.push(`onSearch "${query}"`);
    bloc.listen((state) => log.push(state.constructor.name));
    const bar = (
      <BrowserHistoryProvider value={history}>
        <AppConfigProvider value={appConfig}>
          <SearchBarScope.Provider value={bloc}>
            <SearchBar onSearch={onSearch} height={56} />
          </SearchBarScope.Provider>
        </AppConfigProvider>
      </BrowserHistoryProvider>
    );
    return render(strict ? <StrictMode>{bar}</StrictMode> : bar);
  }

  /** Lets the bar's states arrive and the browser answer the app's history moves. */
  const settled = async () => {
    await flush();
    await flush();
  };

  it.each([false, true])(
    'adds one history entry while open; the browser’s back closes the bar (StrictMode: %s)',
    async (strict) => {
      const bloc = createSearchBarBloc();
      const log: string[] = [];
      renderWebBar(bloc, log, { strict });
      expect(history.entries).toHaveLength(1);
      await openBar(bloc);
      await settled();
      expect(bloc.state).toBeInstanceOf(SearchBarOpen);
      expect(history.entries).toEqual([{ id: 'root' }, { id: 'root', searchBarOpen: 1 }]);
      log.length = 0;

      act(() => history.back());
      await settled();
      expect(log).toEqual(['SearchBarClosed', 'onSearch ""']);
      expect(history.index).toBe(0);
      // Moves between the bar's entries are the bar's alone.
      expect(history.navigatorSaw).toEqual([]);
    },
  );

  it('stays open with its one entry when its effects run again while it is open', async () => {
    const bloc = createSearchBarBloc();
    bloc.add(new OpenSearchBar());
    await flush();
    history.pushState({ id: 'root', searchBarOpen: 1 });
    // Drawn anew while open: StrictMode runs every effect, clean-ups between, twice.
    renderWebBar(bloc, [], { strict: true });
    await settled();
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(history.entries).toHaveLength(2);
    expect(history.index).toBe(1);

    act(() => history.back());
    await settled();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(history.index).toBe(0);
    expect(history.navigatorSaw).toEqual([]);
  });

  it('drops its entry when the bar closes some other way', async () => {
    const bloc = createSearchBarBloc();
    renderWebBar(bloc, [], { strict: true });
    await openBar(bloc);
    fireEvent.press(screen.getByLabelText('Submit search'));
    await settled();
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(history.index).toBe(0);
    expect(history.navigatorSaw).toEqual([]);
  });

  it('keeps the bar open when the browser comes back to its entry from a later page', async () => {
    const bloc = createSearchBarBloc();
    renderWebBar(bloc, []);
    await openBar(bloc);
    await settled();
    history.pushState({ id: 'pushed screen' });
    act(() => history.back());
    await settled();
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    // The navigator takes that move: it is the way back from the later page.
    expect(history.navigatorSaw).toEqual([{ id: 'root', searchBarOpen: 1 }]);
  });
});
