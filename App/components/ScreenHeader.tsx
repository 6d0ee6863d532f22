import { DrawerActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';

import { IconButton } from './IconButton';

/** What the header needs of its stack's navigation handle. */
export interface HeaderNavigation {
  goBack(): void;
  navigate(name: string): void;
  dispatch(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}

export interface ScreenHeaderProps {
  navigation: HeaderNavigation;
  /** A text or a text element such as a TranslatedText. */
  title?: ReactNode;
  /** First screen of a drawer entry: a menu glyph that opens the drawer. */
  primary?: boolean;
  bgColor?: string;
  accentColor?: string;
  /** A route to open without parameters, or a function to call. */
  rightButton?: string | (() => void);
  rightTitle?: string;
  /** Drawn at the right in place of a right button: a tag, not a control. */
  rightElement?: ReactNode;
}

function ScreenHeaderBar({
  navigation,
  title,
  primary = false,
  bgColor = tones.background,
  accentColor = tones.text,
  rightButton,
  rightTitle,
  rightElement,
}: ScreenHeaderProps) {
  const onRightPress = () => {
    if (typeof rightButton === 'function') rightButton();
    else if (typeof rightButton === 'string') navigation.navigate(rightButton);
  };

  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]}>
      <View style={styles.left}>
        {primary ? (
          <IconButton
            icon={{ feather: 'menu' }}
            label="drawer:open_menu"
            size={36}
            color={tones.body}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        ) : (
          <IconButton
            icon="arrow-back"
            label="common:back_label"
            size={20}
            color={accentColor}
            hitSlop={12}
            onPress={() => navigation.goBack()}
          />
        )}
        {title !== undefined && title !== null && title !== '' ? (
          <Text preset="heading" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </View>
      {rightButton ? (
        <Pressable accessibilityRole="button" onPress={onRightPress} hitSlop={8}>
          <Text style={[styles.rightTitle, { color: accentColor }]}>{rightTitle}</Text>
        </Pressable>
      ) : (
        (rightElement ?? null)
      )}
    </View>
  );
}

/** The header bar of stack screens. */
export const ScreenHeader = memo(ScreenHeaderBar);

const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: {
    color: tones.text,
    marginLeft: 16,
    flexShrink: 1,
  },
  rightTitle: { textDecorationLine: 'underline' },
});
