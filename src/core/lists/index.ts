export { QVFlatList, listShowsLoading } from './QVFlatList';
export type { QVEmptyAction, QVFlatListProps, QVPagination } from './QVFlatList';
export { TOTAL_COUNT_HEADER, paginationFinished, readTotalCount } from './pagination';
export { usePagedRecords } from './usePagedRecords';
export { isRecord, recordsOnly } from './records';
export type { PagedRecords, PagedRecordsOptions } from './usePagedRecords';
