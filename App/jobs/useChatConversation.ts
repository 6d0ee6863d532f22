import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { showToast } from '@/components';
import { useRouteParams, useScreenOpen, useAppNavigation } from '@/core/navigation';
import type { Offer } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getCapitalizeName } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { getUnreadChats, type ActiveChat } from '@/request';

import { chatSocketUrl, messageFrame, parseChatFrame, readFrame } from './chatFrames';
import { getChatRoom, getMessagesFromChat, setMessagesRead } from './offersService';
import type { ChatMessage } from './types';

/** One message of the list, with a key of its own: history and socket may repeat a `pk`. */
export interface ChatEntry {
  key: string;
  message: ChatMessage;
}

/** Either route's params: a booking or an open chat, or a notification's key and sender. */
interface ChatParams {
  item?: Offer | ActiveChat;
  id?: number | string;
  sender_name?: string;
  refresh?: () => void;
}

interface RoomKeys {
  room: string;
  userKey: string;
}

const SOCKET_OPEN = 1;
/** Scrolled this far from the newest end before the first look for older messages. */
const FIRST_OFFSET = 1000;
/** The list reports its scrolling at most this often. */
export const CHAT_SCROLL_THROTTLE_MS = 1000;

/** An open chat carries its room; a booking does not. */
function roomOf(item: ChatParams['item']): RoomKeys | null {
  const room = (item as { room?: unknown } | undefined)?.room as
    { name?: unknown; establishment_uuid?: unknown } | null | undefined;
  if (!room || typeof room.name !== 'string' || typeof room.establishment_uuid !== 'string') {
    return null;
  }
  return { room: room.name, userKey: room.establishment_uuid };
}

/**
 * The conversation of a chat screen: the room, the history, the socket while the screen
 * shows, sending and the read marks, and the older pages as the list scrolls.
 */
export function useChatConversation() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams('MainChatScreen') as ChatParams;
  const token = useAppSelector((state) => state.token);
  const [entries, setEntries] = useState<ChatEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [msg, setMsg] = useState('');
  // Why nothing can be sent, once the room could not be had or the connection was lost.
  const [unavailable, setUnavailable] = useState<string | null>(null);
  // The text sent last, until the server sends it back: it stays in the input till then.
  const unechoed = useRef<string | null>(null);
  const listRef = useRef<FlatList<ChatEntry>>(null);
  const socket = useRef<WebSocket | null>(null);
  const keys = useRef<RoomKeys | null>(null);
  const entriesRef = useRef<ChatEntry[]>([]);
  const loadingRef = useRef(true);
  const y = useRef(FIRST_OFFSET);
  /** An older page came back empty: the whole history is in the list. */
  const complete = useRef(false);
  const isOpen = useScreenOpen();
  const counter = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const title = getCapitalizeName(
    params.item ? params.item.worker?.user?.first_name : params.sender_name,
  );

  const update = (next: (current: ChatEntry[]) => ChatEntry[]) => {
    entriesRef.current = next(entriesRef.current);
    setEntries(entriesRef.current);
  };
  const entriesOf = (messages: ChatMessage[]) =>
    messages.map((message) => ({ key: String((counter.current += 1)), message }));
  const busy = (value: boolean) => {
    loadingRef.current = value;
    setLoading(value);
  };
  const toNewest = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
    }, 0);
    timers.current.add(timer);
  };

  const sendRead = () => {
    const room = keys.current;
    const open = socket.current;
    if (!room || !open) return;
    void setMessagesRead(room.room, room.userKey);
    open.send(readFrame());
  };

  const onFrame = (data: unknown) => {
    const frame = parseChatFrame(data, Date.now());
    if (!frame) return;
    if (frame.kind === 'read') {
      if (frame.userType !== 'worker') return;
      update((current) =>
        current.map((entry) =>
          entry.message.user_type === 'establishment' && !entry.message.read
            ? { ...entry, message: { ...entry.message, read: true } }
            : entry,
        ),
      );
      return;
    }
    update((current) => [...entriesOf([frame.message]), ...current]);
    toNewest();
    const sent = unechoed.current;
    if (
      sent !== null &&
      frame.message.user_type === 'establishment' &&
      String(frame.message.message ?? '').trim() === sent.trim()
    ) {
      unechoed.current = null;
      setMsg((current) => (current === sent ? '' : current));
    }
    if (frame.message.user_type === 'worker') sendRead();
  };

  const connect = (room: RoomKeys) => {
    const ws = new WebSocket(chatSocketUrl(room.room));
    socket.current = ws;
    ws.onopen = () => sendRead();
    ws.onmessage = (event) => onFrame(event.data);
    ws.onerror = () => {
      showToast.warning(t('common:chat_disconected'), { visibilityTime: 5000 });
      setUnavailable(t('common:chat_disconected'));
    };
    ws.onclose = () => {
      // The user learns why the conversation went before it goes.
      showToast.warning(t('common:chat_closed'), { visibilityTime: 5000 });
      params.refresh?.();
      navigation.goBack();
    };
  };

  const start = (found: RoomKeys) => {
    void getMessagesFromChat(found.room, found.userKey).then((history) => {
      if (!isOpen()) return;
      if (Array.isArray(history)) update((current) => [...current, ...entriesOf(history)]);
      busy(false);
      toNewest();
    });
    keys.current = found;
    connect(found);
  };

  const onOpen = useEffectEvent(() => {
    const room = roomOf(params.item);
    if (room) {
      start(room);
      return;
    }
    const key = params.item ? params.item.pk : params.id;
    if (key === undefined) return;
    void getChatRoom(token, key).then((answer) => {
      if (!isOpen()) return;
      if (answer) {
        start({ room: answer.uuid, userKey: answer.user_chat_key });
        return;
      }
      // The room call has shown its error; the screen says what that leaves.
      busy(false);
      setUnavailable(t('common:chat_room_failed'));
    });
  });

  const onLeave = useEffectEvent(() => {
    dispatch(getUnreadChats(token));
  });

  useEffect(() => {
    onOpen();
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      const ws = socket.current;
      socket.current = null;
      if (ws) {
        // Our own close: no back step and no refresh may follow it.
        ws.onclose = null;
        ws.onerror = null;
        ws.onmessage = null;
        ws.onopen = null;
        ws.close();
      }
      onLeave();
    };
  }, []);

  const send = () => {
    if (unavailable) {
      showToast.warning(unavailable);
      return;
    }
    const ws = socket.current;
    const room = keys.current;
    if (!ws || !room || ws.readyState !== SOCKET_OPEN) return;
    // A second press before the echo would send the same message twice.
    if (unechoed.current === msg) return;
    unechoed.current = msg;
    ws.send(messageFrame(msg, room.userKey));
  };

  const loadOlder = () => {
    const room = keys.current;
    const oldest = entriesRef.current[entriesRef.current.length - 1];
    if (loadingRef.current || !oldest || !room) return;
    busy(true);
    void getMessagesFromChat(room.room, room.userKey, oldest.message.pk).then((older) => {
      if (!isOpen()) return;
      if (Array.isArray(older)) {
        if (older.length === 0) complete.current = true;
        update((current) => [...current, ...entriesOf(older)]);
      }
      busy(false);
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > y.current) loadOlder();
    y.current = offset;
  };

  // A first page shorter than the offset mark would leave the older ones out of reach: its
  // oldest end asks for them too, until the server has no more.
  const onEndReached = () => {
    if (!complete.current) loadOlder();
  };

  return {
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
  };
}
