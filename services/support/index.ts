// Support: the order chat with the barista (help and troubleshooting join it here).
export * from './chat';
