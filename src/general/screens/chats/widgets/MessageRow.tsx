/*
 * Turns one message of a room into a row, choosing the layout by the message's type and the side
 * by who sent it. Text becomes a coloured bubble with an avatar; a file becomes a `ChatImage`
 * whose address is built by `chatImageUrl`. Both share the same time label and the same scheme of
 * test ids.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import type { ChatUserModel } from '@/general/models/ChatUserModel';
import { MyText } from '@/general/widgets/myText/MyText';

import { chatImageUrl } from '../chatImageUrl';
import { Avatar } from './Avatar';
import { ChatImage } from './ChatImage';

/**
 * Also the background of the profile bar and the input bar, so a change here recolours those too.
 */
export const CHAT_TEAL = '#4ACED2';
/**
 * `Avatar` doubles it, giving a picture 40 across.
 */
const AVATAR_RADIUS = 20;

interface Props {
  item: ChatUserModel;
  /** Position in the room's list as received. */
  index: number;
  /**
   * Receives the full picture address made from the body, not the body itself.
   */
  onOpenImage: (url: string) => void;
}

/** One message: the viewer's own at the start side, the other party's at the end side. */
export function MessageRow({ item, index, onOpenImage }: Props) {
  const { width } = useWindowDimensions();
  // The flag is the string "1"; any other value, a missing one or the number 1 included, puts the
  // message on the other side.
  const own = item.isSender === '1';
  const message = item.message;
  // Goes into the test ids: an own text at index 0 is `chat.ownText.0`, another's picture at index
  // 3 is `chat.otherImage.3`.
  const side = own ? 'own' : 'other';
  const time = (
    <MyText title={item.createdAt} color={own ? MyColors.grey : MyColors.black} size={10} />
  );
  if (message?.type === 'text') {
    const avatar = (
      <Avatar
        url={message.sender?.avatar ?? ''}
        radius={AVATAR_RADIUS}
        testID={`chat.${side}Text.${index}.avatar`}
      />
    );
    // The avatar comes first in an own row and last in another's, so it sits at the outer edge on
    // both sides. The bubble's width follows the window: 392 wide gives 392 / 1.4 = 280.
    return (
      <View testID={`chat.${side}Text.${index}`} style={[styles.row, !own && styles.atEnd]}>
        {own && avatar}
        <View style={[styles.column, own ? styles.alignEnd : styles.alignStart]}>
          <View
            style={[
              styles.bubble,
              { width: width / 1.4, backgroundColor: own ? CHAT_TEAL : MyColors.black },
            ]}
          >
            <MyText
              testID={`chat.${side}Text.${index}.body`}
              title={message.body}
              color={MyColors.white}
              size={12}
              fontWeight="bold"
            />
          </View>
          {time}
        </View>
        {!own && avatar}
      </View>
    );
  }
  // Picture rows carry no avatar, and the time lines up with the picture's outer edge, where a
  // text row has it at the bubble's inner edge.
  if (message?.type === 'file') {
    return (
      <View testID={`chat.${side}Image.${index}`} style={[styles.row, !own && styles.atEnd]}>
        <View style={[styles.column, own ? styles.alignStart : styles.alignEnd]}>
          <ChatImage
            url={chatImageUrl(message.body)}
            onOpen={onOpenImage}
            testID={`chat.${side}Image.${index}.image`}
          />
          {time}
        </View>
      </View>
    );
  }
  // A missing message or an unknown type draws nothing. Its index is still used up, so later rows
  // keep their positions in the received list.
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 8 },
  atEnd: { justifyContent: 'flex-end' },
  column: { gap: 4 },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  bubble: { borderRadius: 15, paddingHorizontal: 12, paddingVertical: 10 },
});
