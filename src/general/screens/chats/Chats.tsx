/*
 * Shows one order's chat: loads the room, draws its messages and input bar, and reacts to pushes
 * while the page is open. ChatsData holds the cubit, the text controller and the leaving flag; the
 * component subscribes to the cubit and hands user actions to it. A push can reload the room or
 * end the chat, and an ended chat is covered by an overlay whose button clears the way to the
 * provider's drawer.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useCubit } from '@/general/blocs/cubit/useCubit';
import { LoadingDialog } from '@/general/constants/modals/LoadingDialog';
import { MyColors } from '@/general/constants/MyColors';
import type { ChatUserModel } from '@/general/models/ChatUserModel';
import { tr } from '@/general/utilities/localization/i18n';
import { ImageZoomArguments } from '@/general/utilities/routers/RouteArguments';
import { useViewContext } from '@/general/utilities/viewContext/ViewContext';
import { DefaultButton } from '@/general/widgets/defaultButton/DefaultButton';
import { MyText } from '@/general/widgets/myText/MyText';
import { useSystemBack } from '@/general/utilities/routers/useSystemBack';

import { chatPushReaction } from './chatPushReaction';
import { ChatsData } from './ChatsData';
import { ChatInitial, ChatLoadFailed, ChatState } from './cubit/ChatCubit';
import { markChatOpen } from './openChats';
import { ChatAppBar } from './widgets/ChatAppBar';
import { ChatInputBar } from './widgets/ChatInputBar';
import { EndedChatOverlay } from './widgets/EndedChatOverlay';
import { MessageRow } from './widgets/MessageRow';
import { ProfileBar } from './widgets/ProfileBar';
import { openUnawaited } from '@/general/utilities/routers/openUnawaited';

export interface ChatsProps {
  roomId: unknown;
  orderId: unknown;
  orderNum: unknown;
  cash: unknown;
  name: unknown;
  /** The viewer's user type: "user" (customer) or "provider". */
  type: unknown;
  /** "pay" when opened straight after a payment. */
  origin: string | null;
}

/** The chat of one order between its customer and its provider. */
export function Chats(props: ChatsProps) {
  const { roomId, orderId, type, origin } = props;
  const context = useViewContext();
  // The initialiser runs on the first render only, so the cubit and the typed text survive later
  // renders.
  const [data] = useState(() => new ChatsData());
  const state = useCubit(data.chatCubit);
  // Goes from false to true and is not set back on this page.
  const [ended, setEnded] = useState(false);
  // Starts as a function that does nothing, so calling it before the effect has run is harmless.
  const closeChatMark = useRef<() => void>(() => undefined);

  // After a payment, going back unwinds to the customer drawer instead of returning to the page
  // just before this one.
  const goBack = () => {
    if (origin === 'pay') context.navigator.popUntil('/customer-drawer');
    else context.navigator.pop();
  };
  // Once the chat has ended, system back does nothing and the overlay's button is the way out. The
  // mark is released before leaving and again on unmount, so the function from markChatOpen must
  // bear a second call.
  const systemBack = () => {
    if (ended) return;
    closeChatMark.current();
    data.leave(goBack);
  };
  // letThrough is a function so that the flag is read when back is pressed, not when the page was
  // drawn.
  useSystemBack({ onBack: systemBack, letThrough: () => data.leaving });

  useEffect(() => {
    // Guards the listener: a push delivered after clean-up must not set state or start a fetch.
    let mounted = true;
    closeChatMark.current = markChatOpen();
    void data.chatCubit.fetchChat(context, roomId);
    const stopListening = data.globalNotification.notificationSubject.stream.listen((message) => {
      if (!mounted) return;
      // The loaded room's order id wins over the prop, which serves until the room is there or
      // when the room has none.
      const loadedOrder = data.chatCubit.room?.roomModel?.orderId;
      const reaction = chatPushReaction(message, { type, roomId, orderId: loadedOrder ?? orderId });
      // Other reactions are ignored. Ending raises the overlay and leaves the loaded messages in
      // place; reloading runs the same fetch as the first load.
      if (reaction === 'endChat') setEnded(true);
      else if (reaction === 'reload') void data.chatCubit.fetchChat(context, roomId);
    });
    // Clears the flag first, then stops the listener, releases the mark and closes the cubit that
    // the page's data owns.
    return () => {
      mounted = false;
      stopListening();
      closeChatMark.current();
      data.chatCubit.close();
    };
  }, [data, context, roomId, orderId, type]);

  // The viewer takes a list, so the tapped image goes in as a list of one with index 0.
  const openImage = (url: string) =>
    openUnawaited(
      context.navigator.push('/image-zoom', new ImageZoomArguments({ images: [url], index: 0 })),
      '/image-zoom',
    );

  return (
    <View testID="screen.Chats" style={styles.page}>
      <ChatAppBar
        orderNum={props.orderNum}
        showEndButton={type === 'user'}
        endEnabled={data.chatCubit.room != null}
        onBack={() => data.leave(goBack)}
        onEndOrder={() => void data.onFinishOrder(context)}
      />
      <View style={styles.room}>
        <RoomArea
          state={state}
          props={props}
          onRetry={() => void data.chatCubit.fetchChat(context, roomId)}
          onOpenImage={openImage}
        />
      </View>
      <ChatInputBar
        controller={data.msgController}
        onChange={(text) => data.onMessageChanged(text)}
        onAttach={() => void data.onSendImage(context, roomId)}
        onSend={() => void data.onSendTextMessage(context, roomId)}
      />
      {ended && (
        <EndedChatOverlay
          onBack={() =>
            data.leave(() =>
              openUnawaited(context.navigator.pushAndClear('/delegate-drawer'), '/delegate-drawer'),
            )
          }
        />
      )}
    </View>
  );
}

function RoomArea({
  state,
  props,
  onRetry,
  onOpenImage,
}: {
  state: ChatState;
  props: ChatsProps;
  onRetry: () => void;
  onOpenImage: (url: string) => void;
}) {
  if (state instanceof ChatInitial) {
    return <View style={styles.centre}>{LoadingDialog.showLoadingView()}</View>;
  }
  // Also catches a state that carries no room, which leaves chatModel non-null below. Retry is
  // offered only when the state is a load failure that allows it.
  if (state instanceof ChatLoadFailed || !state.chatModel) {
    const canRetry = state instanceof ChatLoadFailed && state.canRetry;
    return (
      <View testID="chat.loadFailed" style={styles.centre}>
        <MyText title={tr('loadFailed')} color={MyColors.blackOpacity} alignment="center" />
        {canRetry && (
          <DefaultButton testID="chat.retry" title={tr('retry')} onTap={onRetry} width={160} />
        )}
      </View>
    );
  }
  const room = state.chatModel;
  const messages = room.chatUserModel ?? [];
  // An inverted list draws index 0 at the bottom, so the messages are reversed to put the last one
  // there; the copy keeps the model's own array in order. Indexes are mapped back: of five
  // messages, list index 0 is message 4 with key "4". Keys therefore stay the same when a message
  // is added at the end.
  return (
    <>
      <ProfileBar room={room} name={props.name} cash={props.cash} />
      <FlatList<ChatUserModel>
        testID="chat.messages"
        data={[...messages].reverse()}
        inverted
        bounces
        alwaysBounceVertical
        keyExtractor={(_, i) => String(messages.length - 1 - i)}
        renderItem={({ item, index }) => (
          <MessageRow item={item} index={messages.length - 1 - index} onOpenImage={onOpenImage} />
        )}
        style={styles.list}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Fills the page without growing with the list, so the input bar stays in view.
  page: { ...StyleSheet.absoluteFill, backgroundColor: MyColors.white },
  room: { flex: 1 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});
