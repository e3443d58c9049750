/*
 * Shows the invitation text with the question count in bold and, under it, the video once there is
 * a player for it. It holds no state: the caller supplies both values and stays the owner of the
 * controller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { type VideoPlayerController, VideoPlayerView } from '@/core/platform/video_player';
import { appColors, fontSizes } from '@/core/themes/theme';

export type TrainingDetailsSuccessProps = {
  /**
   * Goes into the sentence as it is, so it must include the noun, as in "3 perguntas".
   */
  quantity: string;
  /**
   * Undefined until the player has been made; the area below the text then stays empty.
   */
  controller: VideoPlayerController | undefined;
};

/** What a loaded training shows: the invitation with its question count, then its video. */
export function TrainingDetailsSuccess({ quantity, controller }: TrainingDetailsSuccessProps) {
  return (
    <View testID="training.details.success">
      <Text style={styles.text} testID="training.details.sentence">
        Assista com atenção ao vídeo abaixo e prepare-se para responder a{' '}
        <Text style={styles.bold}>{quantity}</Text> para testar o seu conhecimento. Vamos lá?
      </Text>
      <View style={styles.player}>
        {controller ? <VideoPlayerView controller={controller} testID="training.video" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: appColors.greyText, fontSize: fontSizes.xl, lineHeight: 22 },
  bold: { fontWeight: 'bold' },
  player: { marginTop: 24 },
});
