import { screen } from '@testing-library/react-native';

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
