/*
 * Joins the chat hook to the chat library's view: useChat supplies the messages, selection, typing
 * and upload state, and this component maps them to bubbles, composer, previews and the video
 * modal. The library is loaded on mount, and until it arrives only the header and a spinner are
 * drawn. Text flows from the composer into the hook on each change, and Send goes through
 * customOnPress. A tapped video sets startVideo, which opens the modal, and closing clears it
 * again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { IMessage } from 'react-native-gifted-chat';
import { SafeAreaView } from '../../components';
import { useChat, type ChatMessage, type ChatViewSend } from '../../api';
import { Images } from '../../assets/Images';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import type { SignedInScreenProps } from '../../navigation';
import { height } from '../../utils';
import { type ChatLibrary, loadChatLibrary } from './chatLibrary';
import { ActionButton, ChatFooter, ChatHeader, PdfMessage, VideoMessage, VideoPlayerModal } from './components';

/**
 * PdfMessage repeats this colour and the next one as its own literals, so a change here has to be
 * made there too.
 */
const OWN_BUBBLE = '#007f5f';
const OTHER_BUBBLE = '#74c69d';
const DARK_BAR = '#363944';

/**
 * The library's message fields together with the app's own, such as pdf and recieverId, which the
 * custom view reads.
 */
type Message = IMessage & ChatMessage;

// One conversation between two users, live: text, pictures and videos, the other side's typing.
export default function ChatScreen({ route }: SignedInScreenProps<'CHAT_SCREEN'>) {
  // Here sender is the user of this device and reciever the other person, whoever wrote a given
  // message; the sender's id is what puts bubbles on the own side.
  const { sender, reciever, id } = route.params;
  const { theme } = useAppTheme();
  // Called before the library is there, so the conversation's data does not wait for the view to
  // load.
  const chat = useChat(id, sender, reciever);
  const {
    messages,
    onSend,
    customOnPress,
    updateTypingStatus,
    setInputText,
    chatUser,
    handleCamera,
    handleChoosePhoto,
    selectedImage,
    setSelectedImage,
    selectedVideo,
    setSelectedVideo,
    showProgress,
    progress,
    startVideo,
    setStartVideo,
    isLoading,
    setIsLoading,
  } = chat;
  // Looks only at the other person's entry, so the user's own typing does not show the indicator.
  // Without such an entry the result is false.
  const isTyping = !!chatUser.find((u) => u?.id === reciever.id)?.isTyping;
  const textColour = theme ? COLOR.darkMode : COLOR.lightMode;
  // Keeps the same function between renders as long as the setter is the same.
  const openVideo = useCallback((uri: string) => setStartVideo(uri), [setStartVideo]);
  const [lib, setLib] = useState<ChatLibrary | null>(null);
  // The load can finish after the screen has closed; the live flag then keeps the late result from
  // setting state. The empty dependency list runs it once per mount.
  useEffect(() => {
    let live = true;
    loadChatLibrary().then((loaded) => live && setLib(loaded));
    return () => {
      live = false;
    };
  }, []);
  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (!lib) {
    return (
      <SafeAreaView testID="screen-ChatScreen">
        <ChatHeader title={reciever.userName} image={reciever.avatar} />
        <ActivityIndicator testID="chat-loading" style={styles.fill} color={COLOR.rgbGreen} />
      </SafeAreaView>
    );
  }
  // Taken from the loaded module and not from a static import; the import at the top is type-only
  // and pulls no library code into the bundle.
  const { Actions, Bubble, GiftedChat, InputToolbar } = lib;

  // The send button does not call the library's onSend itself: it gives customOnPress the
  // composer's text, or '' when there is none, together with that function. The previews are
  // cleared with an empty object and the video with undefined, which are the forms ChatFooter and
  // VideoPlayerModal treat as absent.
  return (
    <SafeAreaView testID="screen-ChatScreen">
      <ChatHeader title={reciever.userName} image={reciever.avatar} />
      <GiftedChat<Message>
        messages={messages as Message[]}
        onSend={(sent) => void onSend(sent as ChatMessage[])}
        user={{ _id: sender.id }}
        renderAvatar={null}
        isTyping={isTyping}
        isSendButtonAlwaysVisible
        textInputProps={{
          testID: 'chat-input',
          placeholder: 'Write a message....',
          placeholderTextColor: COLOR.gray,
          multiline: true,
          style: [styles.composer, { color: textColour }],
          // Both calls run on each change. The typing flag follows whether the field is empty:
          // "Are" sets it and '' clears it, while a single space still counts as typing.
          onChangeText: (text: string) => {
            setInputText(text);
            updateTypingStatus(text !== '');
          },
        }}
        actions={[
          { title: 'Open Camera', action: () => void handleCamera() },
          { title: 'Open Gallery', action: () => void handleChoosePhoto() },
          { title: 'Cancel', action: () => undefined },
        ]}
        renderInputToolbar={(props) => (
          <InputToolbar
            {...props}
            renderActions={(actionProps) => <Actions {...actionProps} icon={() => <ActionButton />} />}
            containerStyle={[styles.bar, { backgroundColor: theme ? COLOR.lightgray : DARK_BAR }]}
          />
        )}
        renderSend={(props) => (
          <TouchableOpacity
            testID="chat-send"
            accessibilityLabel="Send"
            style={styles.send}
            onPress={() => void customOnPress(props.text ?? '', props.onSend as ChatViewSend | undefined)}
          >
            <Image source={Images.sent} style={styles.sendIcon} />
          </TouchableOpacity>
        )}
        renderBubble={(props) => (
          <Bubble
            {...props}
            wrapperStyle={{
              right: { backgroundColor: OWN_BUBBLE, borderRadius: 12, borderTopRightRadius: 0 },
              left: { backgroundColor: OTHER_BUBBLE, borderRadius: 12, borderTopLeftRadius: 0 },
            }}
            textStyle={{ right: { color: 'white' }, left: { color: 'black' } }}
          />
        )}
        timeTextStyle={{ left: { color: 'black' }, right: { color: 'white' } }}
        renderMessageVideo={(props) =>
          props.currentMessage?.video ? (
            <VideoMessage uri={props.currentMessage.video} onOpen={openVideo} setIsLoading={setIsLoading} />
          ) : null
        }
        renderCustomView={(props) => {
          // A message addressed to this user gets the other side's colour. Without a pdf nothing
          // extra is drawn, and the bubble shows its usual content.
          const m = props.currentMessage as Message | undefined;
          return m?.pdf ? <PdfMessage text={m.text} toMe={m.recieverId === sender.id} /> : null;
        }}
        renderChatFooter={() => (
          <ChatFooter
            selectedImage={selectedImage}
            selectedVideo={selectedVideo}
            onClearImage={() => setSelectedImage({})}
            onClearVideo={() => setSelectedVideo({})}
            showProgress={showProgress}
            progress={progress}
          />
        )}
      />
      {/* The same flag the chat view's dots follow, for assistive technology and tests. */}
      {isTyping ? <View testID="chat-typing" accessibilityLabel={`${reciever.userName} is typing`} style={styles.marker} /> : null}
      <VideoPlayerModal uri={startVideo} isLoading={isLoading} setIsLoading={setIsLoading} onClose={() => setStartVideo(undefined)} />
    </SafeAreaView>
  );
}

/**
 * The bar's height limits apply on Android only. The marker is one transparent pixel, present for
 * its label and not for the eye.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  marker: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  bar: {
    borderRadius: 10,
    borderTopWidth: 0,
    marginHorizontal: 8,
    marginBottom: 6,
    paddingVertical: 4,
    ...(Platform.OS === 'android' ? { minHeight: height(6), maxHeight: height(8) } : {}),
  },
  composer: { flex: 1, fontSize: 15, paddingHorizontal: 8, paddingTop: 8 },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLOR.rgbGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    alignSelf: 'center',
  },
  sendIcon: { width: 16, height: 16, resizeMode: 'contain' },
});
