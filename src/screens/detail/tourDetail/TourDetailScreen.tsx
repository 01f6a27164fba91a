import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import { Icon } from '../../../components/Icon';
import { ModalBox, type ModalBoxHandle } from '../../../components/ModalBox';
import { PageBanner } from '../../../components/PageBanner';
import { Picture } from '../../../components/Picture';
import { Touchable } from '../../../components/Touchable';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { TabRow } from '../../../components/TabRow';
import { t } from '../../../i18n';
import { useStyles } from '../../../theme';
import { GalleryTab } from './GalleryTab';
import { InformationTab } from './InformationTab';
import { LocationTab } from './LocationTab';
import { ReviewsTab } from './ReviewsTab';
import { TourBanner, TourBoxPicture, TourDetailTabs, type TourTabKey } from './TourDetailData';
import { TourDetailStyles } from './TourDetailStyles';
import { TourPlanTab } from './TourPlanTab';

// The header bar; its title is looked up as the screen draws, in this run's language.
const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
} as const;

/**
 * The page of the demo tour: banner, five tabs with the body of the selected one,
 * and a picture box that the Gallery tab's pictures open.
 */
export function TourDetailScreen() {
  const styles = useStyles(TourDetailStyles);
  const [tabSelected, setTabSelected] = useState<TourTabKey>('information');
  const tabs = useMemo(() => TourDetailTabs.map((tab) => ({ ...tab, label: t(tab.label) })), []);
  // The box keeps its open state itself; the screen only asks it to open or close.
  const ModalGallery = useRef<ModalBoxHandle>(null);

  const openGallery = useCallback(() => ModalGallery.current?.open(), []);
  const closeGallery = useCallback(() => ModalGallery.current?.close(), []);

  const renderInformation = useCallback(() => <InformationTab />, []);
  const renderTourPlan = useCallback(() => <TourPlanTab />, []);
  const renderLocation = useCallback(() => <LocationTab />, []);
  const renderGallery = useCallback(
    () => <GalleryTab onOpenPicture={openGallery} />,
    [openGallery],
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
        />
        {selectedTab ? bodies[selectedTab.key]() : null}
      </ScreenFrame>
      <ModalBox ref={ModalGallery} label={t('a11y.detail.pictureBox')} style={styles.mNewBox}>
        <Touchable
          role="button"
          aria-label={t('common.close')}
          style={styles.modalClose}
          onPress={closeGallery}
        >
          <Icon name="close" type="MaterialCommunityIcons" style={styles.modalCloseIcon} />
        </Touchable>
        <Picture
          source={TourBoxPicture}
          label={t('a11y.detail.largePicture')}
          style={styles.modalImg}
        />
      </ModalBox>
    </>
  );
}
