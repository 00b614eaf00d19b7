/** The chat with the barista, and its params. */
export type ChatRoutes = {
  ChatRoom: { orderId: string; operatorId?: string };
};
