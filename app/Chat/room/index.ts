// The parts of the order chat's screen.
export { BannerStatus } from './BannerStatus';
export { ChatTitle } from './ChatTitle';
export { Composer } from './Composer';
export { HeaderRight, type HeaderRightProps } from './HeaderRight';
export { SystemBubble } from './SystemBubble';
export { UserBubble, type UserBubbleProps } from './UserBubble';
export { useChatRoom } from '@/services/support/chat/useChatRoom';
