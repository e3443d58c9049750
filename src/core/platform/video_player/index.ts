import type { ReactElement } from 'react';

import type { ChangeNotifier } from '../../viewmodel/change_notifier';

/**
 * One embedded video by its id. Commands change what the player should do; the view on screen
 * follows them as soon as its player is ready.
 */
export interface VideoPlayerController extends ChangeNotifier {
  /** The id on show; undefined when none was loaded or the id was refused. */
  readonly videoId: string | undefined;
  readonly playing: boolean;
  readonly closed: boolean;
  /** Grows with every play or pause, so a view repeats a command the player may have undone. */
  readonly commands: number;
  /** Loads the video; an id that is not a plain video id loads nothing. */
  load(videoId: string): void;
  play(): void;
  pause(): void;
  /** Ends the player; later commands are ignored. */
  close(): void;
}

export type VideoPlayerViewProps = { controller: VideoPlayerController; testID?: string };

/** Shows the controller's player across its row in the proportion 16:9. */
export type VideoPlayerViewComponent = (props: VideoPlayerViewProps) => ReactElement | null;

export { createVideoPlayerController, isPlainVideoId } from './video_player_controller';
export { VideoPlayerView } from './video_player';
