import { PlaceholderScreen } from '@/general/widgets/placeholderScreen/PlaceholderScreen';

export interface ChatsProps {
  roomId: unknown;
  orderId: unknown;
  orderNum: unknown;
  cash: unknown;
  name: unknown;
  type: unknown;
  origin: string | null;
}

export function Chats(props: ChatsProps) {
  return <PlaceholderScreen name="Chats" path="/Chats" values={props} />;
}
