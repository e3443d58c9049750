import type { ScreenDialogs } from '@/core/components/screen_dialogs';
import type { ImageSource } from '@/core/platform/image_picker';
import { ChatAttach } from './chat_attach';
import { ChatGreetingDialog } from './chat_greeting_dialog';

export function showChatGreeting(dialogs: ScreenDialogs, text: string): Promise<void> {
  return dialogs.show((close) => <ChatGreetingDialog text={text} onClose={() => close()} />);
}

/** What the sheet's buttons start; each is given the function that closes the sheet. */
export type ChatAttachPicks = {
  document(closeSheet: () => void): Promise<void>;
  photo(source: ImageSource, closeSheet: () => void): Promise<void>;
};

/** The attachment sheet; it stays open while a picker runs, until the pick closes it. */
export function showChatAttach(dialogs: ScreenDialogs, picks: ChatAttachPicks): Promise<void> {
  return dialogs.show((close) => (
    <ChatAttach
      onPickDocument={() => void picks.document(close)}
      onPickGallery={() => void picks.photo('gallery', close)}
      onTakePhoto={() => void picks.photo('camera', close)}
      onClose={() => close()}
    />
  ));
}
