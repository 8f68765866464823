/*
 * Renders the list through the shared provider wrapper and checks what a user would find on
 * screen: rows, spinner, load-more button, empty message and its action. Most cases go through one
 * helper that fills in default props, and several then take a snapshot of the visible parts to
 * compare. The redraw cases instead render a list built from fresh inline props and render it
 * again, to see which rows are drawn anew and which press handlers run. The last group feeds in
 * malformed rows and failed loads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import type { ApiResponse } from '../api/apiError';
import type { QVFlatListProps } from './QVFlatList';
import { QVFlatList } from './QVFlatList';

type Row = { id: number };
/**
 * Ids count up from 0, so `rows(3)` holds ids 0, 1 and 2, and a longer call starts with the same
 * ids as a shorter one.
 */
const rows = (count: number): Row[] => Array.from({ length: count }, (_, id) => ({ id }));
/**
 * The count is text, as headers are; undefined leaves the header out altogether. The response's
 * own `data` stays empty, since the rows reach the list through its `data` prop.
 */
const total = (count: string | undefined): ApiResponse => ({
  status: 200,
  headers: count === undefined ? {} : { 'x-total-count': count },
  data: [],
});

/**
 * The given props are spread last, so they win over the defaults, even when a case passes
 * `undefined` explicitly.
 */
function renderList(props: Partial<QVFlatListProps<Row>>) {
  return renderWithProviders(
    <QVFlatList<Row>
      data={undefined}
      loading={false}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Text testID={`row-${item.id}`}>{`Row ${item.id}`}</Text>}
      {...props}
    />,
  );
}

/**
 * Reads the screen at the moment of the call. `empty` looks for the exact text "Nothing here", so
 * a case that expects it must pass that very `emptyMessage`.
 */
const shown = () => ({
  rows: screen.queryAllByText(/^Row /).length,
  spinner: !!screen.queryByTestId('qv-flat-list-spinner'),
  button: !!screen.queryByText('Load more'),
  empty: !!screen.queryByText('Nothing here'),
});

describe('QVFlatList', () => {
  // While loading, absent data shows the spinner but `[]` shows the empty message. The button
  // depends on held records differing from the announced total, not on being fewer: 3 of 9 shows
  // it, 3 of 2 also, 3 of 3 does not. Without a total it shows too, as long as `pagination` is
  // given at all; `{}` is enough, `undefined` is not.
  it.each`
    case                                     | data         | loading  | showDataOnLoading | pagination                            | expected
    ${'absent data while loading'}           | ${undefined} | ${true}  | ${false}          | ${undefined}                          | ${{ rows: 0, spinner: true, button: false, empty: false }}
    ${'empty data while loading'}            | ${[]}        | ${true}  | ${false}          | ${undefined}                          | ${{ rows: 0, spinner: false, button: false, empty: true }}
    ${'records while loading'}               | ${rows(2)}   | ${true}  | ${false}          | ${{ httpResponse: total('5') }}       | ${{ rows: 0, spinner: true, button: false, empty: false }}
    ${'records kept while loading'}          | ${rows(2)}   | ${true}  | ${true}           | ${undefined}                          | ${{ rows: 2, spinner: true, button: false, empty: false }}
    ${'total reached'}                       | ${rows(3)}   | ${false} | ${false}          | ${{ httpResponse: total('3') }}       | ${{ rows: 3, spinner: false, button: false, empty: false }}
    ${'more to come'}                        | ${rows(3)}   | ${false} | ${false}          | ${{ httpResponse: total('9') }}       | ${{ rows: 3, spinner: false, button: true, empty: false }}
    ${'more held than announced'}            | ${rows(3)}   | ${false} | ${false}          | ${{ httpResponse: total('2') }}       | ${{ rows: 3, spinner: false, button: true, empty: false }}
    ${'zero total, no records'}              | ${[]}        | ${false} | ${false}          | ${{ httpResponse: total('0') }}       | ${{ rows: 0, spinner: false, button: false, empty: true }}
    ${'no total header, no records'}         | ${[]}        | ${false} | ${false}          | ${{ httpResponse: total(undefined) }} | ${{ rows: 0, spinner: false, button: true, empty: true }}
    ${'first page failed'}                   | ${undefined} | ${false} | ${false}          | ${{}}                                 | ${{ rows: 0, spinner: false, button: true, empty: true }}
    ${'no pagination, whatever the headers'} | ${rows(1)}   | ${false} | ${false}          | ${undefined}                          | ${{ rows: 1, spinner: false, button: false, empty: false }}
  `('$case', ({ data, loading, showDataOnLoading, pagination, expected }) => {
    renderList({ data, loading, showDataOnLoading, pagination, emptyMessage: 'Nothing here' });
    expect(shown()).toEqual(expected);
  });

  it('draws the spinner below the records', () => {
    renderList({ data: rows(2), loading: true, showDataOnLoading: true });
    // The tree is walked parents first and siblings in order, so a smaller index means drawn
    // earlier.
    const ids = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string').map(
      (node) => node.props.testID as string,
    );
    // A missing row would give -1, which is below any found index and would let the next check
    // pass for nothing.
    expect(ids.indexOf('row-1')).toBeGreaterThanOrEqual(0);
    expect(ids.indexOf('row-1')).toBeLessThan(ids.indexOf('qv-flat-list-spinner'));
  });

  it('runs the load-more action on press, and an empty message shows nothing', () => {
    const onLoadMorePress = jest.fn();
    renderList({ data: [], loading: false, emptyMessage: '', pagination: { onLoadMorePress } });
    fireEvent.press(screen.getByText('Load more'));
    expect(onLoadMorePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qv-flat-list-empty')).toBeNull();
  });
});

describe('a redraw of the screen around the list', () => {
  // Filled by `renderRow` at each draw of a row, so its length counts draws, not distinct rows.
  const drawn: number[] = [];
  const renderRow = ({ item }: { item: Row }) => {
    drawn.push(item.id);
    return <Text>{`Row ${item.id}`}</Text>;
  };
  // Like `renderRow`, kept outside `list` so that its identity is the same at every redraw; only
  // the inline props change.
  const keyOf = (row: Row) => String(row.id);
  // What a screen writes inline: new objects and presses at every redraw.
  const list = (data: Row[], loading = false) => (
    <QVFlatList<Row>
      data={data}
      loading={loading}
      showDataOnLoading
      keyExtractor={keyOf}
      renderItem={renderRow}
      emptyMessage="Nothing here"
      emptyAction={{ label: 'Earn', icon: 'surveys', onPress: () => undefined }}
      pagination={{ httpResponse: total('30'), onLoadMorePress: () => undefined }}
    />
  );

  it('draws no row again while the records and what the footer shows stay the same', () => {
    const held = rows(5);
    const view = renderWithProviders(list(held));
    expect(drawn).toHaveLength(5);
    // Emptied in place because `renderRow` holds on to this same array; from here on it records
    // only the redraw's draws.
    drawn.length = 0;
    view.rerender(list(held));
    expect(drawn).toEqual([]);
    // The next page: the footer shows the spinner, the rows stay.
    view.rerender(list(held, true));
    expect(screen.getByTestId('qv-flat-list-spinner')).toBeTruthy();
    expect(screen.queryAllByText(/^Row /)).toHaveLength(5);
    // `rows(6).slice(5)` is just the row with id 5, so the first five entries remain the very same
    // objects, as when a page is appended.
    const more = [...held, ...rows(6).slice(5)];
    view.rerender(list(more));
    expect(screen.queryAllByText(/^Row /)).toHaveLength(6);
  });

  // Guards against handlers kept from the first render: a list that spares redraws must still call
  // the newest ones. Stale handlers would put "first" in the result.
  it('runs the presses of the last redraw', () => {
    const pressed: string[] = [];
    const withPresses = (name: string) => (
      <QVFlatList<Row>
        data={[]}
        loading={false}
        keyExtractor={keyOf}
        renderItem={renderRow}
        emptyMessage="Nothing here"
        emptyAction={{ label: 'Earn', icon: 'surveys', onPress: () => pressed.push(name) }}
        pagination={{
          httpResponse: total('30'),
          onLoadMorePress: () => pressed.push(`${name} more`),
        }}
      />
    );
    const view = renderWithProviders(withPresses('first'));
    view.rerender(withPresses('second'));
    fireEvent.press(screen.getByTestId('qv-flat-list-empty-action'));
    fireEvent.press(screen.getByText('Load more'));
    expect(pressed).toEqual(['second', 'second more']);
  });
});

describe('an empty list', () => {
  // A function, so that each test gets its own mock with no calls counted yet.
  const action = () => ({
    label: 'See the surveys',
    icon: 'surveys' as const,
    onPress: jest.fn(),
  });

  it('offers the next step under its message, and takes one press as one step', () => {
    const next = action();
    renderList({ data: [], emptyMessage: 'Nothing here', emptyAction: next });
    expect(screen.getByText('Nothing here')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qv-flat-list-empty-action'));
    expect(next.onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['while its first page loads', { data: undefined, loading: true }],
    ['when it holds records', { data: [{ id: 1 }], loading: false }],
  ])('offers no step %s', (_case, state) => {
    renderList({ ...state, emptyMessage: 'Nothing here', emptyAction: action() });
    expect(screen.queryByTestId('qv-flat-list-empty-action')).toBeNull();
  });
});

describe('QVFlatList with what a server may send', () => {
  it.each([
    ['null', null],
    ['a number', 7],
    ['a text', 'x'],
    ['a list', [1]],
  ])('leaves out a row that is %s and draws the others', (_case, odd) => {
    // The cast lets a value through that the row type forbids. The odd entry sits between two good
    // ones, so rows both before and after it must survive.
    renderList({
      data: [{ id: 1 }, odd, { id: 2 }] as unknown as Row[],
      emptyMessage: 'Nothing here',
    });
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(screen.getByText('Row 2')).toBeTruthy();
  });

  it('counts the odd rows against the announced total, as the server does', () => {
    // Two entries are held, one of them null, against a total of 2: nothing is left to load.
    // Counting only the drawn row would give 1 of 2 and wrongly show the button.
    renderList({
      data: [{ id: 1 }, null] as unknown as Row[],
      pagination: { httpResponse: total('2') },
    });
    expect(shown()).toMatchObject({ rows: 1, button: false });
  });

  // `failed` silences the empty message whether data is absent or `[]`; only an `[]` that came
  // without failure counts as an answer.
  it.each`
    case                         | data         | failed   | empty
    ${'failed, nothing held'}    | ${undefined} | ${true}  | ${false}
    ${'failed, emptied'}         | ${[]}        | ${true}  | ${false}
    ${'answered with no record'} | ${[]}        | ${false} | ${true}
  `('says "nothing here" only for an answer: $case', ({ data, failed, empty }) => {
    renderList({ data, failed, emptyMessage: 'Nothing here' });
    expect(shown().empty).toBe(empty);
  });
});
