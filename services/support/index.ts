// Support: the order chat with the barista, the help centre and the prepared messages to customer service.
export * from './chat';
export * from './help';
