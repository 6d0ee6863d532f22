/*
 * Draws two lists as swipeable tabs, with the selected position held here as the one shared state.
 * A tab press or a swipe sets that position through the tab view, and both lists receive it as a
 * prop, so each can notice when its own tab comes into view.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';

import { tones, textLook } from '@/core/theme';

import { BlacklistScreen } from './BlacklistScreen';
import { FavoritesList } from './FavoritesList';

/**
 * Order matters: position 0 is the pool and position 1 the block list, while the keys pick the
 * scene.
 */
const ROUTES = [
  { key: 'first', title: 'Favoritos' },
  { key: 'second', title: 'Bloqueados' },
];

/** The pool and the block list side by side; each reloads when its tab comes back. */
export function FavoritesTabs() {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <TabView
      navigationState={{ index, routes: ROUTES }}
      renderScene={({ route }) =>
        route.key === 'first' ? <FavoritesList index={index} /> : <BlacklistScreen index={index} />
      }
      onIndexChange={setIndex}
      initialLayout={{ width }}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          activeColor={tones.text}
          inactiveColor={tones.body}
          indicatorStyle={styles.indicator}
          style={styles.tabBar}
        />
      )}
      commonOptions={{ labelStyle: styles.label }}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { backgroundColor: tones.background },
  indicator: { backgroundColor: tones.accent },
  label: textLook('bold', 'body'),
});
