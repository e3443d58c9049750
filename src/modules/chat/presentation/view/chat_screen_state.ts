import type { TextController } from '@/core/components/form';
import { showSnackBar } from '@/core/components/snackbar';
import { logError } from '@/core/firebase/crashlytics';
import { cropImage } from '@/core/helpers/crop_image';
import { documentPicker, type PickedDocument } from '@/core/platform/document_picker';
import { type ImageSource, imagePicker } from '@/core/platform/image_picker';
import { urlLauncher } from '@/core/platform/url_launcher';
import { ScreenState } from '@/core/viewmodel/screen_state';
import type { ChatFile } from '../../domain/model/chat_file';
import type { Message } from '../../domain/model/message';
import { showChatAttach, showChatGreeting } from '../components/chat_dialogs';
import { ChatViewModel } from '../viewmodel/chat_viewmodel';

/** One message of the list, with the key it keeps while the screen is open. */
export type ChatRow = { message: Message; index: number; key: string };

/**
 * The chat screen's steps: the load on opening and the greeting, the sends and uploads, the
 * attachment sheet and the links of the cards. The view model does not notify when the
 * conversation changes, so each step redraws the screen itself.
 */
export class ChatScreenState extends ScreenState<ChatViewModel> {
  private greetingShown = false;
  private sheetOpen = false;
  private readonly keys = new WeakMap<Message, string>();
  private lastKey = 0;

  constructor(
    private readonly field: TextController,
    viewModel = new ChatViewModel(),
  ) {
    super(viewModel);
  }

  /** The conversation newest first, for the list drawn upside down. */
  get rows(): ChatRow[] {
    return this.viewModel.messages
      .map((message, index) => ({ message, index, key: this.keyOf(message) }))
      .reverse();
  }

  /** The messages, then the greeting once per opening, whatever the load gave. */
  async open(): Promise<void> {
    const loaded = await this.requests.run(() => this.viewModel.getMessages());
    if (loaded.status === 'gone') return;
    // getMessages does not notify: the conversation it read shows by a redraw.
    if (loaded.status === 'success') this.redraw();
    const greeting = await this.requests.run(() => this.viewModel.getChatInformation(), {
      waitDialog: false,
    });
    if (greeting.status !== 'success' || greeting.value === '' || this.greetingShown) return;
    this.greetingShown = true;
    void showChatGreeting(this.dialogs, greeting.value);
  }

  /** Sends the field's text, shown at once as pending; an empty field sends nothing. */
  async send(): Promise<void> {
    const text = this.field.text;
    if (text === '') return;
    this.field.clear();
    const sending = this.viewModel.sendMessage(text);
    // The message was added without a notification; so is its mark when the send ends.
    this.redraw();
    await this.requests.run(() => sending, { waitDialog: false });
    this.redraw();
  }

  openAttach(): void {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    void showChatAttach(this.dialogs, {
      document: (closeSheet) => this.pickDocument(closeSheet),
      photo: (source, closeSheet) => this.pickPhoto(source, closeSheet),
    }).then(() => {
      this.sheetOpen = false;
    });
  }

  /** A photo from the camera or the gallery, cropped, then uploaded. */
  async pickPhoto(source: ImageSource, closeSheet: () => void): Promise<void> {
    let cropped;
    try {
      const picked = await imagePicker.pick({ source, preferredCamera: 'rear' });
      if (!picked) return;
      cropped = await cropImage(picked);
    } catch (e) {
      // The picker or the cropper could not run (a refused permission, no camera).
      logError(e);
      if (this.isShown()) closeSheet();
      return;
    }
    if (!cropped || !this.isShown()) return;
    await this.upload({ uri: cropped.uri, name: cropped.fileName }, 'jpg', '', closeSheet);
  }

  async pickDocument(closeSheet: () => void): Promise<void> {
    let picked: PickedDocument | undefined;
    try {
      picked = await documentPicker.pickPdf();
    } catch (e) {
      logError(e);
      return;
    }
    if (!picked || !this.isShown()) return;
    await this.upload({ uri: picked.uri, name: picked.name }, 'pdf', picked.name, closeSheet);
  }

  /** Opens a card's link, or says failText when it cannot be opened. */
  async openLink(url: string | undefined, failText: string): Promise<void> {
    const link = url ?? '';
    try {
      if (await urlLauncher.canOpen(link, { allowHttp: true })) {
        await urlLauncher.open(link, { allowHttp: true });
        return;
      }
    } catch {
      // Shown like a link that cannot be opened.
    }
    if (this.isShown()) showSnackBar(failText);
  }

  private async upload(
    file: ChatFile,
    type: string,
    fileName: string,
    closeSheet: () => void,
  ): Promise<void> {
    closeSheet();
    const message = this.viewModel.addFile(file, type, { fileName });
    // Neither the added file nor its mark after the upload is notified.
    this.redraw();
    await this.requests.run(() => this.viewModel.uploadFile(file, message), { waitDialog: false });
    this.redraw();
  }

  private keyOf(message: Message): string {
    let key = this.keys.get(message);
    if (key === undefined) {
      this.lastKey += 1;
      key = String(this.lastKey);
      this.keys.set(message, key);
    }
    return key;
  }
}
