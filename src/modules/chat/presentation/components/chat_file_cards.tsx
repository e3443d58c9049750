/*
 * Draws the three cards for attachments that are not shown as pictures. All put the same FileRow
 * into a ChatBubble and differ in side, in name width and in whether the file can be downloaded. A
 * press on the download button hands the link to onOpenLink with the text to show if opening
 * fails.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentIcon, DownloadIcon } from '@/core/components/icons';
import { appColors, fontSizes } from '@/core/themes/theme';
import { ChatBubble } from './chat_bubble';
import { type ChatCardProps, OPEN_FILE_FAILED, SEND_FILE_FAILED } from './chat_card_props';

function FileRow({
  props,
  nameWidth,
  download,
}: {
  props: ChatCardProps;
  /**
   * The width before shrinking. The card without a button can use 250; those with one use 200 and
   * leave the rest to the 24 wide icon and its gap of 8.
   */
  nameWidth: number;
  download: boolean;
}) {
  const { message, onOpenLink, testID } = props;
  return (
    <View style={styles.row}>
      <DocumentIcon size={32} />
      <Text
        style={[styles.name, { width: nameWidth }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID={`${testID}.name`}
      >
        {message.fileName ?? ''}
      </Text>
      {download ? (
        <Pressable
          onPress={() => onOpenLink(message.attachmentLink, OPEN_FILE_FAILED)}
          accessibilityRole="button"
          accessibilityLabel="Baixar"
          testID={`${testID}.download`}
        >
          <DownloadIcon size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A file the user just sent, from the device. */
export function ChatOwnAttachFileCard(props: ChatCardProps) {
  // No download button here, as the file is already on the device.
  return (
    <ChatBubble message={props.message} own errorText={SEND_FILE_FAILED} testID={props.testID}>
      <FileRow props={props} nameWidth={250} download={false} />
    </ChatBubble>
  );
}

export function ChatOwnFileCard(props: ChatCardProps) {
  return (
    <ChatBubble message={props.message} own errorText={SEND_FILE_FAILED} testID={props.testID}>
      <FileRow props={props} nameWidth={200} download />
    </ChatBubble>
  );
}

/**
 * A reply passes no errorText, because the bubble draws the status mark on own messages only.
 */
export function ChatReplyFileCard(props: ChatCardProps) {
  return (
    <ChatBubble message={props.message} own={false} testID={props.testID}>
      <FileRow props={props} nameWidth={200} download />
    </ChatBubble>
  );
}

/**
 * flexShrink lets the name give way on a narrow screen: with padding, icon and gap, the 250 wide
 * name needs 310, more than the 275 a bubble may have at a window width of 320.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8, flexShrink: 1 },
  name: { color: appColors.white, fontSize: fontSizes.xl, flexShrink: 1 },
});
