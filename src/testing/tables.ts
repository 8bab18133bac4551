import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Root = Pick<typeof screen, 'queryAllByTestId'>;

/**
 * The body texts of the attribute table under `root`, one list per row, in the given columns'
 * order ("" for a blank cell).
 */
export function attributeRows(keys: readonly string[], root: Root = screen): string[][] {
  const count = root.queryAllByTestId(new RegExp(`^attribute-cell-\\d+-${keys[0]}-text$`)).length;
  return Array.from({ length: count }, (_row, r) =>
    keys.map((key) => {
      const [cell] = root.queryAllByTestId(`attribute-cell-${r}-${key}-text`);
      return cell ? String(cell.props.children).trim() : '';
    }),
  );
}

/** The rows whose status cell is drawn as a verdict badge, by their index. */
export function badgedRows(root: Root = screen): number[] {
  return root
    .queryAllByTestId(/^attribute-cell-\d+-status-box$/)
    .map((box) => Number(/^attribute-cell-(\d+)-/.exec(box.props.testID as string)?.[1]));
}

/** One attribute table as shown: its title and its rows, cell texts by column key. */
export interface ShownTable {
  title: string;
  rows: Record<string, string>[];
}

function hostParent(node: ReactTestInstance): ReactTestInstance | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

const textOf = (node: ReactTestInstance): string => {
  const children = node.props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children ?? '');
};

/** Every open attribute table on screen, in order, read from its cells (blank cells give " "). */
export function shownTables(): ShownTable[] {
  return screen.queryAllByTestId('attribute-column-name').map((nameColumn) => {
    const columns = hostParent(nameColumn);
    const frame = columns && hostParent(columns);
    if (!columns || !frame) throw new Error('An attribute table outside its frame');
    const title = within(frame).queryAllByTestId('attribute-table-title')[0];
    const rows: Record<string, string>[] = [];
    for (const cell of within(columns).queryAllByTestId(/^attribute-cell-\d+-\w+-text$/)) {
      const [, row, key] = /^attribute-cell-(\d+)-(\w+)-text$/.exec(cell.props.testID as string) ?? [];
      rows[Number(row)] ??= {};
      rows[Number(row)][key] = textOf(cell);
    }
    return { title: title ? (within(title).queryAllByText(/.*/).map(textOf)[0] ?? '') : '', rows };
  });
}

/** The open table titled `title` (as shown, in capitals). */
export function shownTable(title: string): ShownTable {
  const table = shownTables().find((t) => t.title === title);
  if (!table)
    throw new Error(
      `No table "${title}" among: ${shownTables()
        .map((t) => t.title)
        .join(', ')}`,
    );
  return table;
}

/** The test ids of the views that measure a look of a table (one a look), in the order drawn. */
export function measuringCells(): string[] {
  return screen.queryAllByTestId(/-content$/).map((view) => view.props.testID as string);
}

/** What the layout engine tells a view after a draw: its height. */
export function layOut(testID: string, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });
}
