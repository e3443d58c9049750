/*
 * Shows the support conversation as an upside-down list over an input bar and drives one view
 * model for loading, sending and uploading. On opening, the conversation is loaded first and the
 * greeting text after it. Sending and uploading follow one path: the view model adds a pending
 * message, the list is redrawn and scrolled, the request is awaited, and a second redraw shows the
 * outcome. Messages live in the view model and change in place, outside React state, so each step
 * that changes them has to ask for a redraw itself. Work that finishes after the screen has gone
 * is held back by the mounted check.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Image } from 'expo-image';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import backgroundImage from '@assets/images/giftcard-background.png';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { TextController } from '@/core/components/form';
import { AttachFileIcon, SendIcon } from '@/core/components/icons';
import { hideLoading, showLoading } from '@/core/components/loading';
import { type MotionLibrary, motionLibrary } from '@/core/components/motion_library';
import { showSnackBar } from '@/core/components/snackbar';
import { logError } from '@/core/firebase/crashlytics';
import { cropImage } from '@/core/helpers/crop_image';
import { documentPicker, type PickedDocument } from '@/core/platform/document_picker';
import { type ImageSource, imagePicker } from '@/core/platform/image_picker';
import { systemBack } from '@/core/platform/system_back';
import { urlLauncher } from '@/core/platform/url_launcher';
import { brandBlue } from '@/core/themes/theme';
import { sessionExpiry } from '@/core/viewmodel/session_expiry';
import { useIsMounted } from '@/core/viewmodel/use_is_mounted';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import { useViewModel } from '@/core/viewmodel/use_view_model';
import type { ChatFile } from '../../domain/model/chat_file';
import type { Message } from '../../domain/model/message';
import { ChatAttach } from '../components/chat_attach';
import type { OpenLink } from '../components/chat_card_props';
import { chatColors } from '../components/chat_colors';
import { ChatGreetingDialog } from '../components/chat_greeting_dialog';
import { ChatMessageCard } from '../components/chat_message_card';
import { ChatViewModel } from '../viewmodel/chat_viewmodel';

/**
 * The index is the position in the view model's oldest-first array, so a message keeps its test id
 * when later ones are appended. With three messages the rows carry 2, 1, 0 from the newest up.
 */
type Row = { message: Message; index: number };

/**
 * Gives '00' for pending, '10' for sent and '01' for failed. The message object is the same before
 * and after its request, so this string is the prop whose value shows the change.
 */
const markOf = (message: Message) => `${message.isSent ? 1 : 0}${message.hasError ? 1 : 0}`;

/**
 * "Fale conosco": the conversation with support, loaded once per opening. Any argument (a
 * tapped push's data) is ignored.
 */
export function ChatView() {
  // The sheet and the gesture root come with the animation engine; the screen draws once it is
  // there, as a screen of a route group draws once its group has loaded.
  const motion = motionLibrary.use();
  // Chat mounts only once the engine is there, so the view model is created and the first request
  // goes out then, not while the blank view is up.
  return motion ? <Chat motion={motion} /> : <View style={styles.screen} />;
}

function Chat({ motion }: { motion: MotionLibrary }) {
  const { GestureHandlerRootView } = motion;
  const viewModel = useViewModel(() => new ChatViewModel());
  const isMounted = useIsMounted();
  // The counter's value is unused; each call yields a new number, which makes React render again
  // and read viewModel.messages afresh.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [controller] = useState(() => new TextController());
  const [attachOpen, setAttachOpen] = useState(false);
  const [greeting, setGreeting] = useState<string | undefined>(undefined);
  // A ref rather than state, because it only has to stop a second greeting if the opening effect
  // runs again, and changing it needs no redraw.
  const greetingShown = useRef(false);
  const list = useRef<FlatList<Row>>(null);
  // Keys are held by object identity, since two messages may have equal text and time. Being weak,
  // the map doesn't keep dropped messages in memory.
  const keys = useRef(new WeakMap<Message, string>());
  const nextKey = useRef(0);

  useSessionExpiry(viewModel);
  useEffect(() => () => controller.dispose(), [controller]);

  // A failure's message, unless the session is ending: that shows "Sessão Expirada!" instead.
  const showFailure = useCallback(() => {
    if (isMounted() && !sessionExpiry.isEnding()) showSnackBar(viewModel.errorMessage);
  }, [isMounted, viewModel]);

  // Waiting one frame gives the redraw requested just before a chance to add the new row; the
  // optional call covers a list that has unmounted by then.
  const scrollToBottom = useCallback(() => {
    // The list is drawn upside down: its bottom is offset 0.
    requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
  }, []);

  // Runs the opening in order: conversation, then greeting. A failed conversation load shows its
  // message and still goes on to the greeting, while a failed greeting load ends the sequence.
  useEffect(() => {
    const open = async () => {
      showLoading();
      try {
        await viewModel.getMessages();
        // Hidden before the mounted check, so the loading indicator goes away even if the user has
        // already left the screen.
        hideLoading();
        if (isMounted()) {
          rebuild();
          scrollToBottom();
        }
      } catch {
        hideLoading();
        showFailure();
      }
      let text: string;
      try {
        text = await viewModel.getChatInformation();
      } catch {
        showFailure();
        return;
      }
      // An empty text means no dialog. The ref is set before the state, so a later run stops here.
      if (!isMounted() || text === '' || greetingShown.current) return;
      greetingShown.current = true;
      setGreeting(text);
    };
    // After the first frame.
    const start = setTimeout(() => void open(), 0);
    // Clearing the timer only prevents an opening that has not begun; one already under way runs
    // on and relies on the mounted checks.
    return () => clearTimeout(start);
  }, [viewModel, isMounted, scrollToBottom, showFailure]);

  useEffect(() => {
    // Subscribed only while the sheet is open, so with the sheet closed this screen takes no part
    // in the back action. What subscribe returns serves as the effect's cleanup.
    if (!attachOpen) return undefined;
    return systemBack.subscribe(() => {
      setAttachOpen(false);
      return true;
    });
  }, [attachOpen]);

  const send = async () => {
    // The text has to be read before the field is cleared, and an empty field sends nothing.
    const text = controller.text;
    if (text === '') return;
    controller.clear();
    // The promise is kept instead of awaited here because the pending message is added during the
    // call itself; the redraw below can then show it while the request is still running.
    const sending = viewModel.sendMessage(text);
    rebuild();
    scrollToBottom();
    try {
      await sending;
    } catch {
      showFailure();
    }
    // Reached after success and failure alike, since the catch above swallows the error; without
    // it the card would go on showing the pending state.
    if (isMounted()) rebuild();
  };

  // Closes the sheet, then passes the very message returned by addFile to uploadFile, so the
  // outcome lands on the right card even when the same file is sent twice. The file name is given
  // for documents and left undefined for photos.
  const upload = async (file: ChatFile, type: string, fileName?: string) => {
    setAttachOpen(false);
    const message = viewModel.addFile(file, type, { fileName });
    rebuild();
    scrollToBottom();
    try {
      await viewModel.uploadFile(file, message);
    } catch {
      showFailure();
    }
    if (isMounted()) rebuild();
  };

  // Leaving the picker or the cropper without a result keeps the sheet open, while an exception is
  // logged and closes it. Only a finished crop reaches the upload.
  const pickPhoto = async (source: ImageSource) => {
    let cropped;
    try {
      const picked = await imagePicker.pick({ source, preferredCamera: 'rear' });
      if (!picked) return;
      cropped = await cropImage(picked);
    } catch (e) {
      // The picker or the cropper could not run (a refused permission, no camera).
      logError(e);
      if (isMounted()) setAttachOpen(false);
      return;
    }
    if (!cropped || !isMounted()) return;
    await upload({ uri: cropped.uri, name: cropped.fileName }, 'jpg');
  };

  // Both a cancelled pick and a logged exception return without touching the sheet; it closes in
  // upload once there is a document.
  const pickDocument = async () => {
    let picked: PickedDocument | undefined;
    try {
      picked = await documentPicker.pickPdf();
    } catch (e) {
      logError(e);
      return;
    }
    if (!picked || !isMounted()) return;
    await upload({ uri: picked.uri, name: picked.name }, 'pdf', picked.name);
  };

  // A missing url becomes an empty string and goes through the same check as any other. The
  // callback keeps its identity across redraws, so cards receive the same function each time.
  const openLink: OpenLink = useCallback(
    (url, failText) => {
      const link = url ?? '';
      void (async () => {
        try {
          if (await urlLauncher.canOpen(link, { allowHttp: true })) {
            await urlLauncher.open(link, { allowHttp: true });
            return;
          }
        } catch {
          // Shown like a link that cannot be opened.
        }
        // Reached when the link cannot be opened or when either launcher call throws; a successful
        // opening has already returned.
        if (isMounted()) showSnackBar(failText);
      })();
    },
    [isMounted],
  );

  // Hands out '1', '2' and so on the first time a message is drawn and the same key afterwards.
  // Row positions would not do as keys: in the reversed list each new message shifts all the
  // others by one.
  const keyOf = (message: Message) => {
    let key = keys.current.get(message);
    if (key === undefined) {
      nextKey.current += 1;
      key = String(nextKey.current);
      keys.current.set(message, key);
    }
    return key;
  };

  // Newest first, for the list drawn upside down.
  const rows: Row[] = viewModel.messages.map((message, index) => ({ message, index })).reverse();

  // The keyboard's done key only dismisses the keyboard; sending happens through the round button.
  // The sheet and the greeting are mounted only while their state is set, so clearing that state
  // removes them.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <View style={styles.screen} testID="chat.screen">
        <CustomAppBar title="Fale conosco" testID="chat.appbar" />
        <View style={styles.area}>
          <Image
            accessibilityLabel=""
            accessible={false}
            source={backgroundImage}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="chat.background"
          />
          <FlatList
            ref={list}
            inverted
            data={rows}
            keyExtractor={(row) => keyOf(row.message)}
            renderItem={({ item }) => (
              <ChatMessageCard
                message={item.message}
                mark={markOf(item.message)}
                onOpenLink={openLink}
                testID={`chat.message.${item.index}`}
              />
            )}
            overScrollMode="never"
            bounces={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            testID="chat.list"
          />
        </View>
        <View style={styles.inputBar}>
          <View style={styles.field}>
            <CustomTextInputField
              hintText="Digite aqui..."
              controller={controller}
              minLines={1}
              maxLines={3}
              textInputAction="done"
              onFieldSubmitted={() => Keyboard.dismiss()}
              borderColor={chatColors.inputBar}
              textCapitalization="sentences"
              suffixIcon={
                <PaperTextInput.Icon
                  icon={({ size }) => <AttachFileIcon size={size} color={chatColors.attachIcon} />}
                  onPress={() => setAttachOpen(true)}
                  accessibilityLabel="Anexar arquivo"
                  testID="chat.attach.button"
                />
              }
              testID="chat.input"
            />
          </View>
          <Pressable
            style={styles.send}
            onPress={() => void send()}
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            testID="chat.send.button"
          >
            <SendIcon size={24} />
          </Pressable>
        </View>
        {attachOpen ? (
          <ChatAttach
            motion={motion}
            onPickDocument={() => void pickDocument()}
            onPickGallery={() => void pickPhoto('gallery')}
            onTakePhoto={() => void pickPhoto('camera')}
            onClose={() => setAttachOpen(false)}
          />
        ) : null}
        {greeting !== undefined ? (
          <ChatGreetingDialog text={greeting} onClose={() => setGreeting(undefined)} />
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The area takes the height the input bar leaves over, and the radius of 21 is half of 42, which
 * makes the send button a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: chatColors.inputBar,
  },
  field: { flex: 1, marginRight: 16 },
  send: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandBlue,
  },
});
