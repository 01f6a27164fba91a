import type { TabSpec } from '../../components/TabRow';

/** The sort choices go by the keys of the tour page's first four tabs. */
export type SearchChoiceKey = 'information' | 'tourPlan' | 'location' | 'gallery';

/** The sort choices, in the order the row shows them. */
export const SearchChoiceData: readonly TabSpec<SearchChoiceKey>[] = [
  { key: 'information', label: 'Date', icon: 'calendar', type: 'AntDesign' },
  { key: 'tourPlan', label: 'Price low to high', icon: 'upload', type: 'AntDesign' },
  { key: 'location', label: 'Price from hogh to low', icon: 'download', type: 'AntDesign' },
  { key: 'gallery', label: 'Name(A-Z)', icon: 'pencil-outline', type: 'MaterialCommunityIcons' },
];
