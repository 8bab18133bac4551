export { AttributeTable, type AttributeTableProps } from './AttributeTable';
export { valueText } from './cellText';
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
export { PageBar, type PageBarProps, pageNumbers, showingText } from './PageBar';
export { PaginatedTable, type PaginatedTableProps, ROWS_PER_PAGE } from './PaginatedTable';
export { attributeRowHeight, LINE_UNIT, linesOf, ROW_UNIT } from './rowHeights';
export { SortableColumnTable, type SortableColumnTableProps } from './SortableColumnTable';
export { statusBoxColor, verdictColor } from './statusLooks';
export { splitCounts, StatusTotalBoxes, type StatusTotalBoxesProps } from './StatusTotalBoxes';
export { cellText, TableCell, type TableCellProps } from './TableCell';
export type { AttributeColumn, AttributeRow, SortState, TableCellKind, TableColumn, TableRow } from './types';
