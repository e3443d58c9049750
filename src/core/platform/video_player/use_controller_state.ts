import { useRebuild } from '../../viewmodel/use_rebuild';
import type { VideoPlayerController } from './index';

/** What the controller asks for now, re-read on each of its changes. */
export function useControllerState(controller: VideoPlayerController) {
  useRebuild(controller);
  return {
    videoId: controller.videoId,
    playing: controller.playing,
    closed: controller.closed,
    commands: controller.commands,
  };
}
