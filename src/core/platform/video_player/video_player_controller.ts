import { ChangeNotifier } from '../../viewmodel/change_notifier';
import type { VideoPlayerController } from './index';

// Only such an id is placed in the fixed embed address; anything else could change the page.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isPlainVideoId(videoId: string): boolean {
  return PLAIN_ID.test(videoId);
}

class Controller extends ChangeNotifier implements VideoPlayerController {
  videoId: string | undefined = undefined;
  playing = false;
  closed = false;
  commands = 0;

  load(videoId: string): void {
    if (this.closed) return;
    this.videoId = isPlainVideoId(videoId) ? videoId : undefined;
    this.playing = false;
    this.notifyListeners();
  }

  play(): void {
    if (this.closed || this.videoId === undefined) return;
    this.playing = true;
    this.commands += 1;
    this.notifyListeners();
  }

  // Sent even when no play was asked for here: the user may have started it inside the player.
  pause(): void {
    if (this.closed || this.videoId === undefined) return;
    this.playing = false;
    this.commands += 1;
    this.notifyListeners();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.playing = false;
    this.notifyListeners();
    this.dispose();
  }
}

export function createVideoPlayerController(): VideoPlayerController {
  return new Controller();
}
