export type BackButton = {
  /** Hands every press to the listener, until the returned function is called. */
  listen(onPress: () => void): () => void;
  leaveApp(): void;
};
