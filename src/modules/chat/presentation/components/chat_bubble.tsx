/*
 * Lays out what the message cards share: a coloured bubble around the card's content and, below
 * it, the time. The own flag picks the side, the colour and whether a status mark is drawn, while
 * the content comes in as children.
 */
import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { appColors, brandBlue, fontSizes } from '@/core/themes/theme';
import type { Message } from '../../domain/model/message';
import { ChatMessageStatus } from './chat_message_status';

type ChatBubbleProps = {
  message: Message;
  /**
   * Decided by the card that uses the bubble; senderType is not looked at here, so the two have to
   * agree.
   */
  own: boolean;
  /** The error tooltip of an own card. */
  errorText?: string;
  children: ReactNode;
  /** Room kept free beside the bubble. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the inner ids: "card" gives "card.time" and, on an own message,
   * "card.status".
   */
  testID: string;
};

/** A message's bubble on its side, with its time and, on the user's own, its mark. */
export function ChatBubble({
  message,
  own,
  errorText = '',
  children,
  style,
  testID,
}: ChatBubbleProps) {
  // Read through the hook so that the limit follows a rotation or a resized window. At a width of
  // 400 the bubble grows to 355 at the most.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, own ? styles.own : styles.reply, style]} testID={testID}>
      <View
        style={[
          styles.bubble,
          { maxWidth: width - 45 },
          own ? styles.ownBubble : styles.replyBubble,
        ]}
      >
        {children}
      </View>
      <View style={[styles.below, own ? styles.own : styles.reply]}>
        <Text style={styles.time} testID={`${testID}.time`}>
          {message.time}
        </Text>
        {own ? (
          <ChatMessageStatus message={message} errorText={errorText} testID={`${testID}.status`} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The bottom corner on the sender's side is square. The hidden overflow cuts content such as a
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 4 },
  own: { alignSelf: 'flex-end', alignItems: 'flex-end' },
  reply: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  bubble: { borderRadius: 16, elevation: 1, overflow: 'hidden' },
  ownBubble: { backgroundColor: brandBlue, borderBottomRightRadius: 0 },
  replyBubble: { backgroundColor: appColors.accentTeal, borderBottomLeftRadius: 0 },
  below: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  time: { color: appColors.greyText, fontSize: fontSizes.xs },
});
