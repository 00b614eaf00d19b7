/** Every order's chat, as a refusal pattern of the Firestore stand-in ("*" is any one segment). */
export const ALL_CHATS = 'orders_client_view/*/chat';
