import type { Focusable } from './focusNode';
import {
  CloseSearchBar,
  createSearchBarBloc,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarClosed,
  SearchBarOpen,
  type SearchBarEvent,
} from './searchBarBloc';
import { settle } from './testKit';

/** Stands in for the TextInput: logs focus changes into the test's log. */
function fakeField(log: string[]): Focusable {
  return { focus: () => log.push('focus'), blur: () => log.push('blur') };
}

function observed(bloc: SearchBarBloc) {
  const log: string[] = [];
  bloc.state.focusNode.attach(fakeField(log));
  bloc.listen((state) => log.push(state.constructor.name));
  return log;
}

const open = () => new OpenSearchBar();
const close = () => new CloseSearchBar();

describe('SearchBarBloc', () => {
  it('starts closed with its own focus node', () => {
    const a = createSearchBarBloc();
    const b = createSearchBarBloc();
    expect(a.state).toBeInstanceOf(SearchBarClosed);
    expect(a.state.focusNode).not.toBe(b.state.focusNode);
  });

  it.each<[string, SearchBarEvent[], string[]]>([
    ['closed + open', [open()], ['SearchBarOpen', 'focus']],
    ['open + close', [open(), close()], ['SearchBarOpen', 'focus', 'SearchBarClosed', 'blur']],
    // The very first emit always goes through, even equal to the first state.
    ['closed + close', [close()], ['SearchBarClosed', 'blur']],
    ['closed + close, twice', [close(), close()], ['SearchBarClosed', 'blur', 'blur']],
    ['open + open', [open(), open()], ['SearchBarOpen', 'focus', 'focus']],
  ])('%s: states then focus changes, in order', async (_, events, expected) => {
    const bloc = createSearchBarBloc();
    const log = observed(bloc);
    for (const event of events) bloc.add(event);
    await settle();
    expect(log).toEqual(expected);
  });

  it('keeps one focus node in every state', async () => {
    const bloc = createSearchBarBloc();
    const node = bloc.state.focusNode;
    const nodes: unknown[] = [];
    bloc.listen((state) => nodes.push(state.focusNode));
    bloc.add(open());
    bloc.add(close());
    await settle();
    expect(nodes).toEqual([node, node]);
  });

  it('handles an event only after the call that added it has returned', async () => {
    const bloc = createSearchBarBloc();
    const log = observed(bloc);
    bloc.add(open());
    log.push('added');
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    await settle();
    expect(log).toEqual(['added', 'SearchBarOpen', 'focus']);
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
  });

  it('compares states by kind and node', () => {
    const bloc = createSearchBarBloc();
    const node = bloc.state.focusNode;
    expect(new SearchBarOpen(node).equals(new SearchBarOpen(node))).toBe(true);
    expect(new SearchBarOpen(node).equals(new SearchBarClosed(node))).toBe(false);
    expect(
      new SearchBarOpen(node).equals(new SearchBarOpen(createSearchBarBloc().state.focusNode)),
    ).toBe(false);
  });

  it('disposes its focus node when closed and moves no focus afterwards', async () => {
    const bloc = createSearchBarBloc();
    const log = observed(bloc);
    const node = bloc.state.focusNode;
    await bloc.close();
    expect(node.isDisposed).toBe(true);
    bloc.add(open());
    await settle();
    expect(log).toEqual([]);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
  });

  it('skips the focus step when the holder closes as the state is delivered', async () => {
    const bloc = createSearchBarBloc();
    const log: string[] = [];
    bloc.state.focusNode.attach(fakeField(log));
    bloc.listen((state) => {
      log.push(state.constructor.name);
      void bloc.close();
    });
    bloc.add(open());
    await settle();
    expect(log).toEqual(['SearchBarOpen']);
  });
});

describe('FocusNode', () => {
  it('focuses a field that mounts after focus was asked for', () => {
    const node = createSearchBarBloc().state.focusNode;
    const log: string[] = [];
    node.requestFocus();
    node.attach(fakeField(log));
    expect(log).toEqual(['focus']);
    node.attach(null);
    node.requestFocus();
    node.unfocus();
    node.attach(fakeField(log));
    expect(log).toEqual(['focus']);
  });
});
