/*
 * Lays out one chat as a header, an inverted message list and an input row, while
 * `useChatConversation` holds the state behind them. The hook supplies the entries, the draft and
 * the handlers. Typing goes back through `setMsg`, pressing the arrow calls `send`, and scrolling
 * reports to the hook's two list handlers. Because the hook also owns `listRef`, the ref and both
 * handlers have to stay attached to the same list.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, TextField } from '@/components';
import { useAppNavigation } from '@/core/navigation';
import { tones, Text, textLook } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { ChatBubble } from './ChatBubble';
import {
  CHAT_SCROLL_THROTTLE_MS,
  useChatConversation,
  type ChatEntry,
} from './useChatConversation';

/**
 * Kept at module level so that both functions have the same identity on each render; new ones on
 * each keystroke in the draft would give the list a reason to render its rows again.
 */
const keyOf = (entry: ChatEntry) => entry.key;
const renderEntry = ({ item }: { item: ChatEntry }) => <ChatBubble message={item.message} />;

/**
 * The conversation with the professional of a booking or an open chat, in real time over the
 * chat server's socket. Serves both chat routes; it draws its own header.
 */
export function ChatScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const {
    title,
    entries,
    loading,
    unavailable,
    msg,
    setMsg,
    send,
    onScroll,
    onEndReached,
    listRef,
  } = useChatConversation();

  // `inverted` draws the first entry at the bottom, beside the input, so the end of `entries` is
  // at the top and `onEndReached` fires on scrolling up, within 0.2 of a visible list length from
  // that end. The reason in `unavailable` shows only while there are no entries. The send button
  // is not disabled here, so `send` is called even with an empty draft or an unavailable chat.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <IconButton
          icon="arrow-back"
          label="common:back_label"
          size={20}
          color={tones.inverse}
          hitSlop={12}
          onPress={() => navigation.goBack()}
        />
        <Text preset="title" weight="semibold" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {loading ? (
          <ActivityIndicator color={tones.inverse} testID="chat-busy" />
        ) : (
          <View style={styles.busySpace} />
        )}
      </View>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderEntry}
        inverted
        onScroll={onScroll}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        scrollEventThrottle={CHAT_SCROLL_THROTTLE_MS}
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={7}
        testID="chat-list"
        ListEmptyComponent={
          unavailable ? <Text style={styles.unavailable}>{unavailable}</Text> : null
        }
      />
      <View style={[styles.inputRow, { paddingBottom: insets.bottom + 8 }]}>
        <TextField
          variant="plain"
          style={styles.input}
          multiline
          value={msg}
          onChangeText={setMsg}
          placeholder="Escreva uma mensagem"
          placeholderTextColor={tones.faint}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:send')}
          accessibilityHint={unavailable ?? undefined}
          onPress={send}
          style={styles.send}
        >
          <Feather name="arrow-right" size={22} color={tones.inverse} />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `busySpace` keeps 20 points where the spinner stood, so the title does not shift when loading
 * ends. The field grows from 44 to 120 points, and `flex-end` holds the round button (44 wide,
 * radius 22) at its bottom edge. In `input`, `color` must follow the `textLook` spread to win over
 * any colour in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  unavailable: {
    color: tones.body,
    textAlign: 'center',
    margin: 24,
  },
  header: {
    backgroundColor: tones.accent,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  title: {
    flex: 1,
    marginLeft: 16,
    color: tones.inverse,
  },
  busySpace: { width: 20 },
  list: { flex: 1, backgroundColor: tones.background },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: tones.surface,
    backgroundColor: tones.background,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginRight: 10,
    borderRadius: 22,
    backgroundColor: tones.surface,
    ...textLook('regular', 'body'),
    color: tones.text,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: tones.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
