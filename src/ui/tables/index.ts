export { AttributeTable, type AttributeTableProps } from './AttributeTable';
export { CollapsibleAttributeTable, type CollapsibleAttributeTableProps } from './CollapsibleAttributeTable';
export {
  applyOrdering,
  NO_SORT,
  orderingAfterArrowTap,
  orderingAfterTitleTap,
  regroupRows,
  sortStateOf,
  type TableOrdering,
} from './ordering';
export { PageBar, pageNumbers, showingText, type PageBarProps } from './PageBar';
export { PaginatedTable, ROWS_PER_PAGE, type PaginatedTableProps } from './PaginatedTable';
export { attributeRowHeight, LINE_UNIT, linesOf, ROW_UNIT } from './rowHeights';
export { SortableColumnTable, type SortableColumnTableProps } from './SortableColumnTable';
export { statusBoxColor, verdictColor } from './statusLooks';
export { splitCounts, StatusTotalBoxes, type StatusTotalBoxesProps } from './StatusTotalBoxes';
export { cellText, TableCell, type TableCellProps } from './TableCell';
export type { AttributeColumn, AttributeRow, SortState, TableCellKind, TableColumn, TableRow } from './types';
