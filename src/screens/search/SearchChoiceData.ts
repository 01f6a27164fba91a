import type { TabSpec } from '../../components/TabRow';
import type { PlainKey } from '../../i18n';

/** The sort choices go by the keys of the tour page's first four tabs. */
export type SearchChoiceKey = 'information' | 'tourPlan' | 'location' | 'gallery';

/** The sort choices, in the order the row shows them; each label is a catalogue key. */
export const SearchChoiceData: readonly (TabSpec<SearchChoiceKey> & {
  readonly label: PlainKey;
})[] = [
  { key: 'information', label: 'search.choices.date', icon: 'calendar', type: 'AntDesign' },
  {
    key: 'tourPlan',
    label: 'search.choices.priceLowToHigh',
    icon: 'upload',
    type: 'AntDesign',
  },
  {
    key: 'location',
    label: 'search.choices.priceHighToLow',
    icon: 'download',
    type: 'AntDesign',
  },
  {
    key: 'gallery',
    label: 'search.choices.nameAToZ',
    icon: 'pencil-outline',
    type: 'MaterialCommunityIcons',
  },
];
