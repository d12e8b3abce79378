/*
 * Draws one message as a single pressable row. The content and the time are converted to display
 * text first, and the same results feed both the visible texts and the accessibility label, so
 * what is read aloud matches what is seen. The row is memoised and draws again only when message
 * or onPress is a different reference, so the list has to pass a stable handler.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageRecord } from '../../core/api/schemas/messages';
import { decodeMessageContent, messageSentAt } from '../../core/notifications/messages';
import { FONT_GRAY, LINE_GRAY, TINT_COLOR, TYPE } from '../../theme';
import { messageIcon } from './messageIcons';

export interface MessageRowProps {
  message: MessageRecord;
  /**
   * Receives the whole record, so one handler can serve all rows of a list.
   */
  onPress: (message: MessageRecord) => void;
}

/** One message: its type picture, title, text with its character references replaced, and time. */
export const MessageRow = memo(function MessageRow({ message, onPress }: MessageRowProps) {
  const content = decodeMessageContent(message.content);
  // Turns "2026-12-19 18:02:05" into "2026.12.19 18:02:05".
  const sentAt = messageSentAt(message.completeYmdt);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${message.title} ${content} ${sentAt}`}
      onPress={() => onPress(message)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image
        testID="message-icon"
        source={messageIcon(message.pushContentTypeCd)}
        style={styles.icon}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.texts}>
        {/* Trailing spaces keep the lines apart where the row is read as one text. */}
        <Text style={styles.title}>{`${message.title} `}</Text>
        <Text style={styles.content}>{`${content} `}</Text>
        <Text style={styles.time}>{sentAt}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the width left beside the 24-point picture, so long content wraps within
 * the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE_GRAY,
  },
  pressed: {
    backgroundColor: '#F7F5F3',
  },
  icon: {
    width: 24,
    height: 24,
    marginTop: 1,
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  title: {
    ...TYPE.body,
    fontWeight: 'bold',
    color: TINT_COLOR,
  },
  content: {
    marginTop: 4,
    ...TYPE.captionText,
    color: '#333333',
  },
  time: {
    marginTop: 6,
    ...TYPE.tag,
    color: FONT_GRAY,
  },
});
