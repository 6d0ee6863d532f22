/*
 * Draws one chat message with its time above it, at the right for the establishment and at the
 * left for the professional. The sender's type decides side, colours and whether read marks
 * appear; the marks belong to the establishment's own messages. The exported version is memoised,
 * so a bubble is drawn again only when it receives a different message object. A read mark
 * therefore needs a new object, not a change made in place.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';

import type { ChatMessage } from './types';

export interface ChatBubbleProps {
  message: ChatMessage;
}

/** Two overlapping check marks: black once the professional has read the message. */
function ReadMarks({ read }: { read: boolean }) {
  // The test id below follows the same flag as this colour, which lets tests tell the two states
  // apart.
  const color = read ? tones.text : tones.pale;
  return (
    <View style={styles.marks} testID={read ? 'chat-read' : 'chat-unread'}>
      <Feather name="check" size={12} color={color} />
      <Feather name="check" size={12} color={color} style={styles.secondMark} />
    </View>
  );
}

function Bubble({ message }: ChatBubbleProps) {
  const own = message.user_type === 'establishment';
  // A message from any other sender type draws nothing, rather than being shown as the
  // professional's.
  if (!own && message.user_type !== 'worker') return null;
  return (
    <View style={[styles.row, own ? styles.right : styles.left]}>
      <View style={styles.timeLine}>
        <Text preset="tiny" style={styles.time}>
          {getTimeToStr(message.timestamp)}
        </Text>
        {own ? <ReadMarks read={message.read === true} /> : null}
      </View>
      <View style={[styles.bubble, own ? styles.own : styles.theirs]}>
        <Text style={own ? styles.ownText : styles.theirText}>{message.message}</Text>
      </View>
    </View>
  );
}

/** One message of the chat: the establishment's at the right, the professional's at the left. */
export const ChatBubble = memo(Bubble);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 6, maxWidth: '100%' },
  right: { alignItems: 'flex-end' },
  left: { alignItems: 'flex-start' },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  time: { color: tones.muted },
  marks: { flexDirection: 'row', marginLeft: 4 },
  secondMark: { marginLeft: -7 },
  bubble: { maxWidth: '80%', paddingHorizontal: 14, paddingVertical: 10, borderRadius: 10 },
  own: { backgroundColor: tones.accent, borderBottomRightRadius: 0 },
  theirs: {
    backgroundColor: tones.background,
    borderWidth: 2,
    borderColor: tones.surface,
    borderBottomLeftRadius: 0,
  },
  ownText: { color: tones.inverse },
  theirText: { color: tones.text },
});
