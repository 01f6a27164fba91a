import { useMemo, useState, type ReactElement } from 'react';

import { PageBanner } from '../../components/PageBanner';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TabRow } from '../../components/TabRow';
import { demoPicture } from '../../content/pictures';
import { t } from '../../i18n';
import { SearchChoiceData, type SearchChoiceKey } from './SearchChoiceData';
import { SearchResultList } from './SearchResultList';

const bannerPicture = demoPicture('destination-title-6-1.jpg');

// The header bar; its title is looked up as the screen draws, in this run's language.
const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
} as const;

// The sort choices only mark themselves: every body is the same result list.
const renderInformation = (): ReactElement => <SearchResultList />;
const renderTourPlan = (): ReactElement => <SearchResultList />;
const renderLocation = (): ReactElement => <SearchResultList />;
const renderGallery = (): ReactElement => <SearchResultList />;

const bodies: Record<SearchChoiceKey, () => ReactElement> = {
  information: renderInformation,
  tourPlan: renderTourPlan,
  location: renderLocation,
  gallery: renderGallery,
};

/** The search page: a banner, the four sort choices and the results. */
export function SearchScreen() {
  const [tabSelected, setTabSelected] = useState<SearchChoiceKey>('information');
  const choices = useMemo(
    () => SearchChoiceData.map((choice) => ({ ...choice, label: t(choice.label) })),
    [],
  );
  return (
    <ScreenFrame
      header={{ ...header, title: t('shell.titles.PublicSearch') }}
      currentScreen="Search"
    >
      <PageBanner image={bannerPicture} title={t('search.banner')} />
      <TabRow
        tabs={choices}
        selected={tabSelected}
        onSelect={setTabSelected}
        labelGap={10}
        label={t('a11y.search.sortBy')}
      />
      {bodies[tabSelected]()}
    </ScreenFrame>
  );
}
