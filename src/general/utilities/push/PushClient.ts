/** A push message as the client delivers it; the app's own keys sit under "data". */
export type PushMessage = Readonly<Record<string, unknown>>;

export type PushHandler = (message: PushMessage) => void;

/** The push messaging client the app talks to (the device's push service, or a stand-in). */
export interface PushClient {
  /** Asks for the permission to show notifications with sound, alert and badge (iOS). */
  requestPermission(): Promise<void>;
  getToken(): Promise<string | null>;
  /** A message arrives while the app is in the foreground. */
  onForegroundMessage(handler: PushHandler): () => void;
  /** The user opens a message while the app runs in the background. */
  onMessageOpened(handler: PushHandler): () => void;
  /** The message that started the app, if any. */
  getLaunchMessage(): Promise<PushMessage | null>;
}
