import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A row of a table: a record whose fields the columns name. Values are texts or numbers, or missing. */
export type TableRow = object;

/** The kinds of body cell a `SortableColumnTable` column can draw. */
export type TableCellKind =
  'header' | 'Text' | 'Ellipsis' | 'TouchableEllipsis' | 'StatusBox' | 'HSIStatusTotalBoxes' | 'WIFIStatusTotalBoxes';

/** One column of a `SortableColumnTable`. */
export interface TableColumn {
  /** Header text (shown in capitals unless `style` turns that off). */
  title: string;
  /** The row field the column shows and sorts by. */
  attribute: string;
  /** Sort arrows in the header; a tap on the title regroups the rows by this column. */
  sort?: boolean;
  /** Stays fixed at the table's start instead of scrolling sideways. */
  freezeScroll?: boolean;
  /** Kind of the body cells; absent or unknown: plain text. */
  cellType?: TableCellKind | string;
  /** Name of a boolean row field that switches the row to `conditionalCell` and `conditionalStyle`. */
  conditionalAttribute?: string;
  conditionalCell?: TableCellKind | string;
  /** Added to the header and body texts of the column. */
  style?: StyleProp<TextStyle>;
  conditionalStyle?: StyleProp<TextStyle>;
}

/** One column of an `AttributeTable`. */
export interface AttributeColumn {
  /** Header text, shown in capitals. */
  title: string;
  /** The row field the column shows. */
  key: string;
  /** "list": sortable, and a tap on the title regroups the rows; "none": a plain title. */
  sortType?: 'list' | 'none' | string;
  /** True: the column is in the horizontal scroll; otherwise it stays fixed at the start. */
  scroll?: boolean;
  /** Space after the column. */
  marginEnd?: number;
  /** Body texts in capitals. */
  upperCase?: boolean;
}

/** A row of an attribute table: a judged value of a device. */
export interface AttributeRow {
  name?: string | number | null;
  /** Usually a text or a number; any other value is written out by the cell text rule. */
  value?: unknown;
  /** The pass rule as text, or "-". */
  threshold?: string | number | null;
  /** The server's verdict, or "-" when the attribute has none. */
  status?: string | null;
  color?: string;
  [field: string]: unknown;
}

/** Sort state of a table: "none", or "up"/"down" followed by the sorted field's name. */
export type SortState = string;

export type CellBoxStyle = StyleProp<ViewStyle>;
