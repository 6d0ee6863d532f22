import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useRouteParams, useAppNavigation } from '@/core/navigation';
import { tones, textLook } from '@/core/theme';
import { useTranslation } from '@/i18n';

import DoneSearchesTab from './DoneSearchesTab';
import { getJobDetailDuplicate } from './offersService';
import SearchesInProgressTab from './SearchesInProgressTab';
import { jobPlace, type JobPlace } from './searchRecords';
import { UnbaseJob } from './UnbaseJob';

/** When opened on the finished searches, the tab turns once the screen has come in. */
export const DONE_TAB_DELAY_MS = 500;

type SearchTab = { key: 'first' | 'second'; title: string };

/**
 * The establishment's searches, in progress and done. After a request that the server placed
 * outside its operating locations, it tells so at once.
 */
export function SearchScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const params = useRouteParams('SearchScreen');
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [routes] = useState<SearchTab[]>(() => [
    { key: 'first', title: t('dashboardScreen:in_progress') },
    { key: 'second', title: t('dashboardScreen:done') },
  ]);
  // After a request outside the operating locations (exactly false: absent is not enough).
  const [visibleModal, setVisibleModal] = useState(() => params?.data === false);
  const [place, setPlace] = useState<JobPlace>({});

  const onMount = useEffectEvent(() => {
    const timer = params?.done ? setTimeout(() => setIndex(1), DONE_TAB_DELAY_MS) : undefined;
    if (params?.data === false) {
      void getJobDetailDuplicate(params.pk as number, params.token ?? '').then((detail) => {
        if (detail !== undefined) setPlace(jobPlace(detail));
      });
    }
    return () => clearTimeout(timer);
  });
  useEffect(() => onMount(), []);

  const renderScene = ({ route }: SceneRendererProps & { route: SearchTab }) =>
    route.key === 'first' ? (
      <SearchesInProgressTab navigation={navigation} />
    ) : (
      <DoneSearchesTab navigation={navigation} />
    );

  return (
    <View style={styles.screen}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            activeColor={tones.body}
            inactiveColor={tones.pale}
            indicatorStyle={styles.indicator}
            style={styles.tabBar}
          />
        )}
        commonOptions={{ labelStyle: styles.tabLabel }}
      />
      {/* Shown once at most: closing keeps the city for nobody to see again. */}
      <UnbaseJob
        visibleStart={visibleModal}
        onPressClose={() => setVisibleModal(false)}
        city={place.city}
        uf={place.uf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surface },
  tabBar: { backgroundColor: tones.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: tones.accent, height: 3 },
  tabLabel: { ...textLook('bold', 'callout'), textTransform: 'none' },
});
