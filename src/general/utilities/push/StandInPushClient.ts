import type { PushClient, PushHandler, PushMessage } from './PushClient';

/** Serves push in tests and in the browser build; tests hand it messages with `deliver`. */
export class StandInPushClient implements PushClient {
  private foreground = new Set<PushHandler>();
  private opened = new Set<PushHandler>();
  private launchMessage: PushMessage | null = null;

  constructor(private readonly token: string | null = null) {}

  async requestPermission(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onForegroundMessage(handler: PushHandler): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onMessageOpened(handler: PushHandler): () => void {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  async getLaunchMessage(): Promise<PushMessage | null> {
    return this.launchMessage;
  }

  /** Delivers a message as arriving in the foreground, opened from the background, or starting the app. */
  deliver(message: PushMessage, how: 'foreground' | 'opened' | 'launch' = 'foreground'): void {
    if (how === 'launch') {
      this.launchMessage = message;
      return;
    }
    for (const handler of how === 'foreground' ? this.foreground : this.opened) handler(message);
  }
}
