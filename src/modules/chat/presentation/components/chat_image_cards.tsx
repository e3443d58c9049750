/*
 * Draws the picture messages of the chat in three forms: one from a file on the device, one the
 * user sent that is known by its link, and one received. Each wraps its content in ChatBubble. The
 * two linked forms share NetworkPicture and hand a press to onOpenLink, while the local one has no
 * press handler. Test ids grow from the testID given, with suffixes such as .image, .open and
 * .placeholder.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageIcon, ImageNotSupportedIcon } from '@/core/components/icons';
import { appColors } from '@/core/themes/theme';
import { ChatBubble } from './chat_bubble';
import { type ChatCardProps, OPEN_IMAGE_FAILED, SEND_IMAGE_FAILED } from './chat_card_props';

/**
 * Both sides of a picture are fixed, so its space is taken before the image arrives and loading
 * does not change the height of the row.
 */
const SIDE = 250;

function GreyBox({ failed, testID }: { failed: boolean; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {failed ? <ImageNotSupportedIcon size={60} /> : <ImageIcon size={60} />}
    </View>
  );
}

/** The cached picture of the link; with placeholders, the grey box while it loads or fails. */
function NetworkPicture({
  link,
  placeholders,
  testID,
}: {
  link: string;
  placeholders: boolean;
  testID: string;
}) {
  // The state begins at loading on mount only: if the same instance gets a new link, the old state
  // stays until onLoad or onError fires again.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <View style={styles.picture}>
      <Image
        accessibilityLabel={'Imagem'}
        source={{ uri: link }}
        cachePolicy="disk"
        contentFit="cover"
        transition={null}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID={`${testID}.image`}
      />
      {!placeholders || state === 'loaded' ? null : (
        <View style={styles.overlay}>
          <GreyBox failed={state === 'failed'} testID={`${testID}.placeholder`} />
        </View>
      )}
    </View>
  );
}

/** A picture the user just sent, from the device. */
export function ChatOwnAttachImageCard({ message, testID }: ChatCardProps) {
  return (
    <ChatBubble message={message} own errorText={SEND_IMAGE_FAILED} testID={testID}>
      <View style={styles.frame}>
        <Image
          accessibilityLabel={'Imagem'}
          source={{ uri: message.localFile?.uri ?? '' }}
          contentFit="cover"
          transition={null}
          style={styles.picture}
          testID={`${testID}.image`}
        />
      </View>
    </ChatBubble>
  );
}

/**
 * Without a link the small grey box takes the picture's place, and a press still calls onOpenLink
 * with the missing link, so the caller shows the failure text.
 */
export function ChatOwnImageCard({ message, onOpenLink, testID }: ChatCardProps) {
  const link = message.attachmentLink ?? '';
  return (
    <ChatBubble message={message} own errorText={SEND_IMAGE_FAILED} testID={testID}>
      <Pressable
        style={styles.frame}
        onPress={() => onOpenLink(message.attachmentLink, OPEN_IMAGE_FAILED)}
        accessibilityRole="imagebutton"
        testID={`${testID}.open`}
      >
        {link === '' ? (
          <GreyBox failed={false} testID={`${testID}.placeholder`} />
        ) : (
          <NetworkPicture link={link} placeholders={false} testID={testID} />
        )}
      </Pressable>
    </ChatBubble>
  );
}

/**
 * A missing link becomes an empty uri here, and the placeholder covers the picture until onLoad
 * reports it.
 */
export function ChatReplyImageCard({ message, onOpenLink, testID }: ChatCardProps) {
  return (
    <ChatBubble message={message} own={false} testID={testID}>
      <Pressable
        style={styles.frame}
        onPress={() => onOpenLink(message.attachmentLink, OPEN_IMAGE_FAILED)}
        accessibilityRole="imagebutton"
        testID={`${testID}.open`}
      >
        <NetworkPicture link={message.attachmentLink ?? ''} placeholders testID={testID} />
      </Pressable>
    </ChatBubble>
  );
}

/**
 * The overlay centres the 94-wide box in the 250-wide picture, which leaves (250 - 94) / 2 = 78 on
 * each side.
 */
const styles = StyleSheet.create({
  frame: { padding: 10 },
  picture: { width: SIDE, height: SIDE },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 94,
    height: 94,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.disabledGrey,
  },
});
