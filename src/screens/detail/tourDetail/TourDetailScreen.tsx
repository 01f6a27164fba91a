import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { PageBanner } from '../../../components/PageBanner';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { TabPanel, TabRow, tabId } from '../../../components/TabRow';
import { t } from '../../../i18n';
import { GalleryTab } from './GalleryTab';
import { InformationTab } from './InformationTab';
import { LocationTab } from './LocationTab';
import { ReviewsTab } from './ReviewsTab';
import {
  TourBanner,
  TourDetailTabs,
  type TourGalleryPicture,
  type TourTabKey,
} from './TourDetailData';
import { TourPictureBox, type TourPictureBoxHandle } from './TourPictureBox';
import { TourPlanTab } from './TourPlanTab';

// The header bar; its title is looked up as the screen draws, in this run's language.
const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
} as const;

// The tabs' panel: the body of the selected tab.
const TAB_PANEL = 'tour-tab-panel';

/**
 * The page of the demo tour: banner, five tabs with the body of the selected one,
 * and a picture box that the pictures of both galleries open (the Information tab's and the
 * Gallery tab's), on the picture pressed.
 */
export function TourDetailScreen() {
  const [tabSelected, setTabSelected] = useState<TourTabKey>('information');
  const tabs = useMemo(() => TourDetailTabs.map((tab) => ({ ...tab, label: t(tab.label) })), []);
  // The box keeps what it shows itself; the screen only asks it to open on a picture.
  const pictureBox = useRef<TourPictureBoxHandle>(null);
  const openPicture = useCallback(
    (gallery: readonly TourGalleryPicture[], index: number) =>
      pictureBox.current?.open(gallery, index),
    [],
  );

  const renderInformation = useCallback(
    () => <InformationTab onOpenPicture={openPicture} />,
    [openPicture],
  );
  const renderTourPlan = useCallback(() => <TourPlanTab />, []);
  const renderLocation = useCallback(() => <LocationTab />, []);
  const renderGallery = useCallback(
    () => <GalleryTab onOpenPicture={openPicture} />,
    [openPicture],
  );
  const renderReviews = useCallback(() => <ReviewsTab />, []);

  const bodies = useMemo<Record<TourTabKey, () => ReactNode>>(
    () => ({
      information: renderInformation,
      tourPlan: renderTourPlan,
      location: renderLocation,
      gallery: renderGallery,
      reviews: renderReviews,
    }),
    [renderInformation, renderTourPlan, renderLocation, renderGallery, renderReviews],
  );

  // The first tab whose key matches gives the body; none leaves it empty.
  const selectedTab = tabs.find((tab) => tab.key === tabSelected);

  return (
    <>
      <ScreenFrame header={{ ...header, title: t('shell.titles.PublicTourDetail') }}>
        <PageBanner
          image={TourBanner.image}
          title={t(TourBanner.title)}
          subtitle={t(TourBanner.subtitle)}
        />
        <TabRow
          tabs={tabs}
          selected={tabSelected}
          onSelect={setTabSelected}
          label={t('a11y.detail.tabList')}
          panelId={TAB_PANEL}
        />
        {selectedTab ? (
          <TabPanel id={TAB_PANEL} labelledBy={tabId(TAB_PANEL, selectedTab.key)}>
            {bodies[selectedTab.key]()}
          </TabPanel>
        ) : null}
      </ScreenFrame>
      <TourPictureBox ref={pictureBox} />
    </>
  );
}
