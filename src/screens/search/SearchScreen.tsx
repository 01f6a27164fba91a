import { NavigationRouteContext, type RouteProp } from '@react-navigation/native';
import { useContext, useMemo, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { PageBanner } from '../../components/PageBanner';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TabPanel, TabRow, tabId } from '../../components/TabRow';
import { Touchable } from '../../components/Touchable';
import { demoPicture } from '../../content/pictures';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../shell/routes';
import { useColors, useStyles } from '../../theme';
import { SearchChoiceData, type SearchChoiceKey } from './SearchChoiceData';
import { SearchResultData } from './SearchResultData';
import { SearchResultList } from './SearchResultList';
import { SearchStyles } from './SearchStyles';
import { searchTours } from './searchTours';

const bannerPicture = demoPicture('destination-title-6-1.jpg');

// The sort choices' panel: the results in their order.
const RESULTS_PANEL = 'search-results';

// The header bar; its title is looked up as the screen draws, in this run's language.
const header = {
  navLeftType: 'back',
  navMiddleType: 'medium',
} as const;

/**
 * The search page: a banner, a search field, the four sort choices and the tours that match, in
 * the chosen order. It opens on what was typed into home's search row, if anything.
 */
export function SearchScreen() {
  const styles = useStyles(SearchStyles);
  const colors = useColors();
  // Read without insisting on a route: the pages drawn at build time draw the screen on its own.
  const route = useContext(NavigationRouteContext) as
    RouteProp<RootStackParamList, 'PublicSearch'> | undefined;
  const asked = route?.params?.query ?? '';
  const [query, setQuery] = useState(asked);
  const [tabSelected, setTabSelected] = useState<SearchChoiceKey>('information');
  const field = useRef<TextInput>(null);
  // A new search from home, with this page still on the stack, brings the new words.
  const [askedBefore, setAskedBefore] = useState(asked);
  if (asked !== askedBefore) {
    setAskedBefore(asked);
    setQuery(asked);
  }

  const choices = useMemo(
    () => SearchChoiceData.map((choice) => ({ ...choice, label: t(choice.label) })),
    [],
  );
  const results = useMemo(
    () => searchTours(SearchResultData, query, tabSelected),
    [query, tabSelected],
  );
  const clear = () => {
    setQuery('');
    field.current?.focus();
  };
  const searching = query.trim() !== '';

  return (
    <ScreenFrame
      header={{ ...header, title: t('shell.titles.PublicSearch') }}
      currentScreen="Search"
    >
      <PageBanner image={bannerPicture} title={t('search.banner')} />
      <View style={styles.searchBox}>
        <Text style={styles.searchLabel}>{t('search.field')}</Text>
        <View style={styles.searchRow}>
          <TextInput
            ref={field}
            aria-label={t('search.field')}
            value={query}
            onChangeText={setQuery}
            placeholder={t('search.placeholder')}
            placeholderTextColor={colors.textSecondary}
            returnKeyType="search"
            autoCorrect={false}
            style={styles.searchInput}
          />
          {searching && (
            <Touchable
              role="button"
              aria-label={t('search.clear')}
              style={styles.searchClear}
              onPress={clear}
            >
              <Icon name="close" type="MaterialCommunityIcons" style={styles.searchClearIcon} />
            </Touchable>
          )}
        </View>
        <View aria-live="polite">
          {searching && results.length > 0 && (
            <Text style={styles.searchStatus}>
              {t('search.found', { shown: results.length, total: SearchResultData.length })}
            </Text>
          )}
        </View>
      </View>
      <TabRow
        tabs={choices}
        selected={tabSelected}
        onSelect={setTabSelected}
        labelGap={10}
        label={t('a11y.search.sortBy')}
        panelId={RESULTS_PANEL}
      />
      <TabPanel id={RESULTS_PANEL} labelledBy={tabId(RESULTS_PANEL, tabSelected)}>
        {results.length > 0 ? (
          <SearchResultList results={results} />
        ) : (
          <View style={styles.noMatch}>
            <Text style={styles.noMatchText}>{t('search.noMatch', { query: query.trim() })}</Text>
            <Touchable
              role="button"
              aria-label={t('search.clear')}
              style={styles.noMatchClear}
              onPress={clear}
            >
              <Text style={styles.noMatchClearText}>{t('search.clear')}</Text>
            </Touchable>
          </View>
        )}
      </TabPanel>
    </ScreenFrame>
  );
}
