/*
 * Shows the open chats held in the store and asks the server for them on mount, on a pull, on a
 * retry and when a conversation calls back. The rows and the next page's address live in the
 * store, filled through `getUnreadChats`; the screen itself remembers only whether the latest
 * first page failed.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEmpty, MoreButton } from '@/components';
import { navigationService, useScreenOpen } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { tones } from '@/core/theme';
import { getUnreadChats, type ActiveChat } from '@/request';

import { ActiveChatRow } from './ActiveChatRow';

const keyOf = (chat: ActiveChat) => String(chat.pk);

/** The establishment's open chats, with their unread messages; a row opens its conversation. */
export function CurrentChatScreen() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  const chats = useAppSelector((state) => state.unreadChats);
  const next = useAppSelector((state) => state.nextChats);

  // The latest first page failed: with no chat held the list is unknown, not empty.
  const [failed, setFailed] = useState(false);
  const isOpen = useScreenOpen();

  // The request may finish after the screen has closed, so `isOpen` is asked before the state is
  // set. A later success clears `failed` again.
  const reload = useCallback(() => {
    void dispatch(getUnreadChats(token)).then((answered) => {
      if (isOpen()) setFailed(!answered);
    });
  }, [dispatch, isOpen, token]);
  // The effect event lets the mount effect call the current `reload` without depending on it. With
  // `reload` as a dependency, each new token would trigger another load.
  const onOpen = useEffectEvent(() => reload());
  useEffect(() => {
    onOpen();
  }, []);

  // The conversation receives `reload` as a route parameter, so it can have this list fetched
  // again from the first page.
  const open = useCallback(
    (chat: ActiveChat) =>
      navigationService.navigate('MainChatScreen', { item: chat, refresh: reload }),
    [reload],
  );
  // Hands over the rows already shown along with the address, so that the new page can be added to
  // them.
  const more = () => {
    if (next) void dispatch(getUnreadChats(token, next, chats));
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={chats}
        testID="active-chats"
        keyExtractor={keyOf}
        renderItem={({ item }) => <ActiveChatRow chat={item} onOpen={open} />}
        refreshing={false}
        onRefresh={reload}
        ListEmptyComponent={
          <ListEmpty
            text="Você não tem nenhuma chat em aberto."
            failed={failed}
            onRetry={reload}
            textStyle={styles.empty}
          />
        }
        ListFooterComponent={next ? <MoreButton onPress={more} style={styles.more} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  empty: {
    margin: 24,
    textAlign: 'center',
    color: tones.muted,
  },
  more: { paddingVertical: 16 },
});
