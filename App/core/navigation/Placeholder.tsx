import {
  DrawerActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

/**
 * Climbs from the screen's own navigator through its parents, since the drawer may be several
 * stacks above. Without one, as on the signed-out screens, the answer is false and no menu button
 * is drawn.
 */
function insideDrawer(navigation: NavigationProp<ParamListBase>): boolean {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') return true;
    current = current.getParent();
  }
  return false;
}

/** Stands in for a screen that is not built yet, so every route already opens. */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { t } = useTranslation();
    return (
      <View style={styles.screen} testID={`placeholder-${name}`}>
        {insideDrawer(navigation) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('drawer:open_menu')}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.menu}
          >
            <Text preset="display" style={styles.menuGlyph}>
              ☰
            </Text>
          </Pressable>
        ) : null}
        <Text preset="title" style={styles.name}>
          {name}
        </Text>
      </View>
    );
  }
  // Every placeholder shares one function name, so this tells them apart in React's component
  // tree.
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.background,
  },
  name: { color: tones.body },
  menu: { position: 'absolute', top: 12, left: 12, padding: 8 },
  menuGlyph: { color: tones.body },
});
