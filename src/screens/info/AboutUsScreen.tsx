import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';

import { PageBanner } from '../../components/PageBanner';
import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../components/ScreenFrame';
import { VideoPlayer } from '../../components/VideoPlayer';
import { demoPicture } from '../../content/pictures';
import { settings } from '../../content/settings';
import { AboutUsStyles } from './AboutUsStyles';
import { TeamData, type TeamMember } from './TeamData';

const bannerImage = demoPicture('about-title-image-1-1.jpg');

/** The row of three; the last member stands alone under it. */
const teamRow = TeamData.slice(0, 3);
const teamLast = TeamData[3];

const keyByPosition = (_item: TeamMember, index: number) => String(index);

function renderItem({ item }: ListRenderItemInfo<TeamMember>) {
  return (
    <View style={AboutUsStyles.aboutMember}>
      <Picture source={item.image} style={AboutUsStyles.aboutImg} />
      <Text style={AboutUsStyles.aboutName}>{item.name}</Text>
    </View>
  );
}

/** The agency's page: a title banner, the video and the team. Nothing on it leads anywhere. */
export function AboutUsScreen() {
  return (
    <ScreenFrame header={{ navLeftType: 'back', navMiddleType: 'medium', title: 'AboutUs' }}>
      <PageBanner image={bannerImage} title="ABOUT US" touchable />
      <View style={AboutUsStyles.utubeDetail}>
        <VideoPlayer videoId={settings.videoId} />
      </View>
      <View style={AboutUsStyles.aboutTeam}>
        <Text role="heading" aria-level={3} style={AboutUsStyles.aboutTitle}>
          OUR TEAM
        </Text>
        <FlatList
          data={teamRow}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          // It fits a phone; in a narrow or zoomed window it scrolls rather than cut a member off.
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={AboutUsStyles.aboutInfo}
        />
        {teamLast && (
          <View style={AboutUsStyles.aboutDetail}>
            <Picture source={teamLast.image} style={AboutUsStyles.aboutImg} />
            <Text style={AboutUsStyles.aboutName}>{teamLast.name}</Text>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}
