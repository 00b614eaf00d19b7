// Where an order's chat lives in Firestore: beneath the order's live document.
export const COLLECTION_VIEW_NAME = 'orders_client_view';
export const SUBCOLLECTION_NAME = 'chat';

export const chatCollectionPath = (orderId: string) => `${COLLECTION_VIEW_NAME}/${orderId}/${SUBCOLLECTION_NAME}`;
export const orderViewPath = (orderId: string) => `${COLLECTION_VIEW_NAME}/${orderId}`;
