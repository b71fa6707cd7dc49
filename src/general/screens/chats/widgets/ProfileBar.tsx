/*
 * Draws the strip with a name, the order's cost and an avatar. The name and cost are passed in,
 * while the avatar is looked up in the room's messages.
 */
import { StyleSheet, View } from 'react-native';

import { MyColors } from '@/general/constants/MyColors';
import type { ChatModel } from '@/general/models/ChatModel';
import { tr } from '@/general/utilities/localization/i18n';
import { MyText } from '@/general/widgets/myText/MyText';

import { Avatar } from './Avatar';
import { CHAT_TEAL } from './MessageRow';

/**
 * Makes text of a value of any type. Only null and undefined become empty, so a cost of 0 is still
 * shown as "0".
 */
function shown(value: unknown): string {
  return value == null ? '' : String(value);
}

/** The other party and the order's cost; the avatar is that of the first message's sender. */
export function ProfileBar({
  room,
  name,
  cash,
}: {
  room: ChatModel;
  name: unknown;
  cash: unknown;
}) {
  // Undefined when the list is missing or empty; the avatar is then left out and the texts take
  // the whole row. A first message without a sender still draws the avatar's grey circle.
  const first = room.chatUserModel?.[0];
  return (
    <View testID="chat.profileBar" style={styles.bar}>
      {first && (
        <Avatar
          url={first.message?.sender?.avatar ?? ''}
          radius={25}
          label={shown(name)}
          testID="chat.profileAvatar"
        />
      )}
      <View style={styles.texts}>
        <MyText testID="chat.name" title={shown(name)} color={MyColors.white} fontWeight="bold" />
        <MyText
          testID="chat.cost"
          title={`${tr('cost')}  : ${shown(cash)} ${tr('sar')}`}
          color={MyColors.white}
          size={12}
          fontWeight="bold"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: CHAT_TEAL,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
});
