/*
 * Builds a fixed page inside the shared screen frame, from content known before the first render:
 * the team records, the banner picture and the video's id from the settings. The team is split
 * once, when the module loads, into a row of three and a fourth member drawn below by hand. The
 * page keeps no state; its one action is the press that opens the credits.
 */
import { useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { PageBanner } from '../../components/PageBanner';
import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Touchable } from '../../components/Touchable';
import { VideoPlayer } from '../../components/VideoPlayer';
import { demoPicture } from '../../content/pictures';
import { settings } from '../../content/settings';
import { t } from '../../i18n';
import { NavService } from '../../shell/NavService';
import { useStyles } from '../../theme';
import { AboutUsStyles } from './AboutUsStyles';
import { TeamData, type TeamMember } from './TeamData';

const bannerImage = demoPicture('about-title-image-1-1.jpg');

/** The row of three; the last member stands alone under it. */
const teamRow = TeamData.slice(0, 3);
/**
 * Undefined when there are fewer than four members, hence the check before it is drawn. A fifth
 * member would appear in neither part.
 */
const teamLast = TeamData[3];

/**
 * The name is a catalogue key, the same in each language. It serves as the list key, so no two
 * members of the row may share one.
 */
const keyOfMember = (member: TeamMember) => member.name;

const openCredits = () => NavService.navigate('PublicCredits');

/** The agency's page: a title banner, the video, the team, and a link to the picture credits. */
export function AboutUsScreen() {
  const styles = useStyles(AboutUsStyles);
  // Kept the same until the styles change: the list then skips needless redraws, yet gets a new
  // function, and so new colours, when the scheme turns.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TeamMember>) => (
      <View style={styles.aboutMember}>
        <Picture source={item.image} style={styles.aboutImg} />
        <Text style={styles.aboutName}>{t(item.name)}</Text>
      </View>
    ),
    [styles],
  );

  return (
    <ScreenFrame
      header={{
        navLeftType: 'back',
        navMiddleType: 'medium',
        title: t('shell.titles.PublicAboutUs'),
      }}
    >
      <PageBanner image={bannerImage} title={t('info.about.banner')} />
      <View style={styles.utubeDetail}>
        <VideoPlayer videoId={settings.videoId} />
      </View>
      <View style={styles.aboutTeam}>
        <Text role="heading" aria-level={3} style={styles.aboutTitle}>
          {t('info.about.teamTitle')}
        </Text>
        <FlatList
          data={teamRow}
          renderItem={renderItem}
          keyExtractor={keyOfMember}
          // It fits a phone; in a narrow or zoomed window it scrolls rather than cut a member off.
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.aboutInfo}
        />
        {teamLast && (
          <View style={styles.aboutDetail}>
            <Picture source={teamLast.image} style={styles.aboutImg} />
            <Text style={styles.aboutName}>{t(teamLast.name)}</Text>
          </View>
        )}
      </View>
      <Touchable
        role="button"
        aria-label={t('info.about.credits')}
        onPress={openCredits}
        style={styles.aboutCredits}
      >
        <Text style={styles.aboutCreditsText}>{t('info.about.credits')}</Text>
      </Touchable>
    </ScreenFrame>
  );
}
