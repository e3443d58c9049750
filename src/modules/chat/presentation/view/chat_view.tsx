/*
 * Draws the support conversation: an app bar, the message list over a background image, and an
 * input bar that attaches files or sends text. A single ChatScreenState supplies the rows and
 * dialogs and carries out the actions behind the buttons, links and first load. The typed text
 * reaches it through a controller shared with the input field. A change in the number of messages,
 * not in their delivery marks, moves the list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image } from 'expo-image';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import backgroundImage from '@assets/images/giftcard-background.png';
import { CustomAppBar } from '@/core/components/custom_app_bar';
import { CustomTextInputField } from '@/core/components/custom_text_input_field';
import { TextController, useTextControllers } from '@/core/components/form';
import { AttachFileIcon, SendIcon } from '@/core/components/icons';
import { type MotionLibrary, motionLibrary } from '@/core/components/motion_library';
import { DialogOutlet } from '@/core/components/screen_dialogs';
import { appColors, brandBlue } from '@/core/themes/theme';
import { useScreenState } from '@/core/viewmodel/screen_state';
import { useFirstLoad } from '@/core/viewmodel/use_first_load';
import { useSessionExpiry } from '@/core/viewmodel/use_session_expiry';
import type { Message } from '../../domain/model/message';
import type { OpenLink } from '../components/chat_card_props';
import { ChatMessageCard } from '../components/chat_message_card';
import { type ChatRow, ChatScreenState } from './chat_screen_state';

/**
 * Delivery state as a short string: "00" pending, "10" sent, "01" failed. The view model changes a
 * message in place, so the message prop keeps its reference when a send settles; this string is
 * the prop that differs.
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
  // The check sits outside Chat because hooks cannot be called conditionally: Chat mounts only
  // with a library, so its state and first load start then. The placeholder shares the screen
  // style, which keeps the background unchanged.
  return motion ? <Chat motion={motion} /> : <View style={styles.screen} />;
}

function Chat({ motion }: { motion: MotionLibrary }) {
  const { GestureHandlerRootView } = motion;
  const fields = useTextControllers(() => ({ message: new TextController() }));
  // Receives the same controller as the input field below, so the state and the field work on one
  // text.
  const state = useScreenState(() => new ChatScreenState(fields.message));
  useSessionExpiry(state.viewModel);
  useFirstLoad(() => state.open());

  const list = useRef<FlatList<ChatRow>>(null);
  // The effect depends on the count because the messages array is replaced on each mark too. Going
  // from 8 to 9 messages scrolls; marking the ninth as sent leaves 9 and does not pull the reader
  // down.
  const count = state.viewModel.messages.length;
  // Each message added, and the conversation loaded, brings the list to its last message.
  useEffect(() => {
    if (count === 0) return undefined;
    // The list is drawn upside down: its bottom is offset 0.
    const frame = requestAnimationFrame(() =>
      list.current?.scrollToOffset({ offset: 0, animated: true }),
    );
    // Drops a scroll still waiting when the count changes again or the screen unmounts, so it
    // cannot run for an outdated render.
    return () => cancelAnimationFrame(frame);
  }, [count]);

  // Keeps one function identity across renders while the state is the same, so the cards do not
  // get a new prop each time.
  const openLink: OpenLink = useCallback(
    (url, failText) => void state.openLink(url, failText),
    [state],
  );

  // With inverted, the first entry of the data is drawn at the bottom, so the rows must come
  // newest first for offset 0 to show the latest message. Taps handled by a card still work while
  // the keyboard is open.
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
            data={state.rows}
            keyExtractor={(row) => row.key}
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
              controller={fields.message}
              minLines={1}
              maxLines={3}
              textInputAction="done"
              onFieldSubmitted={() => Keyboard.dismiss()}
              borderColor={appColors.areaGrey}
              textCapitalization="sentences"
              suffixIcon={
                <PaperTextInput.Icon
                  icon={({ size }) => <AttachFileIcon size={size} color={appColors.fieldGrey} />}
                  onPress={() => state.openAttach()}
                  accessibilityLabel="Anexar arquivo"
                  testID="chat.attach.button"
                />
              }
              testID="chat.input"
            />
          </View>
          <Pressable
            style={styles.send}
            onPress={() => void state.send()}
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            testID="chat.send.button"
          >
            <SendIcon size={24} />
          </Pressable>
        </View>
        <DialogOutlet dialogs={state.dialogs} />
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The field takes the width left over: on a 360-wide screen, 360 - 32 padding - 42 button - 16
 * margin = 270. The radius of 21 is half of 42, which makes the button a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  area: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingVertical: 8 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: appColors.areaGrey,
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
