import { PendingScreen } from '@/components/PendingScreen';

/** Shows its title until its feature is built. */
export function ChatRoom() {
  return <PendingScreen title={'Chat'} testID="screen_chatRoom" />;
}
