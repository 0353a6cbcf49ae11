export * from './listModel';
export { useListModel, type ListModel } from './useListModel';
export { ListPager, type ListPagerProps } from './ListPager';
export { SortHeader, type SortHeaderProps } from './SortHeader';
