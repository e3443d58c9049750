/*
 * Draws the two text bubbles, the user's own and the reply, which differ in the side kept free,
 * the right padding and the error text. Both pass their props to RichContent, which cuts the
 * content with splitLinks and draws the runs in order inside one Text, so links wrap along with
 * the words around them.
 */
import { StyleSheet, Text } from 'react-native';

import { appColors, fontSizes } from '@/core/themes/theme';

import { ChatBubble } from './chat_bubble';
import { type ChatCardProps, OPEN_LINK_FAILED, SEND_MESSAGE_FAILED } from './chat_card_props';
import { splitLinks } from './chat_links';

/** The text with its links underlined and tappable; the rest is plain text, never markup. */
function RichContent({ message, onOpenLink, testID, own }: ChatCardProps & { own: boolean }) {
  const pieces = splitLinks(message.content ?? '');
  // Counts the links before each piece, so test ids number the links and not the pieces: plain,
  // link, plain, link gives 0, 0, 1, 1, and the links become link.0 and link.1.
  const linkIndex = pieces.map((_, index) => pieces.slice(0, index).filter((p) => p.isLink).length);
  return (
    <Text style={[styles.text, own ? styles.ownText : styles.replyText]} testID={`${testID}.text`}>
      {pieces.map((piece, index) =>
        piece.isLink ? (
          <Text
            key={index}
            style={styles.link}
            onPress={() => onOpenLink(piece.text, OPEN_LINK_FAILED)}
            accessibilityRole="link"
            testID={`${testID}.link.${linkIndex[index]}`}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

export function ChatOwnMessageCard(props: ChatCardProps) {
  return (
    <ChatBubble
      message={props.message}
      own
      errorText={SEND_MESSAGE_FAILED}
      style={styles.ownSide}
      testID={props.testID}
    >
      <RichContent {...props} own />
    </ChatBubble>
  );
}

export function ChatReplyMessageCard(props: ChatCardProps) {
  return (
    <ChatBubble message={props.message} own={false} style={styles.replySide} testID={props.testID}>
      <RichContent {...props} own={false} />
    </ChatBubble>
  );
}

/**
 * The text cards test expects these exact margins and paddings, so a change here needs the same
 * change in its table.
 */
const styles = StyleSheet.create({
  text: {
    color: appColors.white,
    fontSize: fontSizes.md,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 10,
  },
  ownText: { paddingRight: 30 },
  replyText: { paddingRight: 50 },
  ownSide: { marginLeft: 20 },
  replySide: { marginRight: 20 },
  link: { color: appColors.white, textDecorationLine: 'underline' },
});
