import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { showToast } from '@/components';
import { useRouteParams } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getCapitalizeName } from '@/core/utils';
import { getUnreadChats, type ActiveChat } from '@/home';
import { useTranslation } from '@/i18n';

import { chatSocketUrl, messageFrame, parseChatFrame, readFrame } from './chatFrames';
import { getChatRoom, getMessagesFromChat, setMessagesRead } from './offersService';
import type { ChatMessage, Offer } from './types';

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
  const navigation = useNavigation();
  const params = useRouteParams('MainChatScreen') as ChatParams;
  const token = useAppSelector((state) => state.token);
  const [entries, setEntries] = useState<ChatEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [msg, setMsg] = useState('');
  const listRef = useRef<FlatList<ChatEntry>>(null);
  const socket = useRef<WebSocket | null>(null);
  const keys = useRef<RoomKeys | null>(null);
  const entriesRef = useRef<ChatEntry[]>([]);
  const loadingRef = useRef(true);
  const y = useRef(FIRST_OFFSET);
  /** An older page came back empty: the whole history is in the list. */
  const complete = useRef(false);
  const shown = useRef(true);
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
    if (frame.message.user_type === 'worker') sendRead();
  };

  const connect = (room: RoomKeys) => {
    const ws = new WebSocket(chatSocketUrl(room.room));
    socket.current = ws;
    ws.onopen = () => sendRead();
    ws.onmessage = (event) => onFrame(event.data);
    ws.onerror = () => {
      showToast.warning(t('common:chat_disconected'), { visibilityTime: 5000 });
    };
    ws.onclose = () => {
      params.refresh?.();
      navigation.goBack();
    };
  };

  const onOpen = useEffectEvent(async () => {
    let room = roomOf(params.item);
    if (!room) {
      const key = params.item ? params.item.pk : params.id;
      if (key === undefined) return;
      const answer = await getChatRoom(token, key);
      if (!answer || !shown.current) return;
      room = { room: answer.uuid, userKey: answer.user_chat_key };
    }
    const found = room;
    void getMessagesFromChat(found.room, found.userKey).then((history) => {
      if (!shown.current) return;
      if (Array.isArray(history)) update((current) => [...current, ...entriesOf(history)]);
      busy(false);
      toNewest();
    });
    keys.current = found;
    connect(found);
  });

  const onLeave = useEffectEvent(() => {
    dispatch(getUnreadChats(token));
  });

  useEffect(() => {
    shown.current = true;
    void onOpen();
    const pending = timers.current;
    return () => {
      shown.current = false;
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
    const ws = socket.current;
    const room = keys.current;
    if (!ws || !room || ws.readyState !== SOCKET_OPEN) return;
    const text = msg;
    setMsg('');
    ws.send(messageFrame(text, room.userKey));
  };

  const loadOlder = () => {
    const room = keys.current;
    const oldest = entriesRef.current[entriesRef.current.length - 1];
    if (loadingRef.current || !oldest || !room) return;
    busy(true);
    void getMessagesFromChat(room.room, room.userKey, oldest.message.pk).then((older) => {
      if (!shown.current) return;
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

  return { title, entries, loading, msg, setMsg, send, onScroll, onEndReached, listRef };
}
