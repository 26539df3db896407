/** The visible part of a push message; any member may be missing. */
export type PushNotification = { title?: string | null; body?: unknown };

export type PushMessage = {
  messageId?: string | null;
  notification?: PushNotification | null;
  data?: Record<string, unknown> | null;
};

export type PushPermission = 'authorised' | 'provisional' | 'refused';

export type PushListener = (message: PushMessage) => void;
export type BackgroundPushHandler = (message: PushMessage) => Promise<void> | void;

export type PushMessaging = {
  /** Registers the device for push messages; rejects when that fails. */
  getToken(): Promise<string>;
  /** Asks the user; rejects when the question cannot be asked. */
  requestPermission(): Promise<PushPermission>;
  /** Messages that arrive while the app is in the foreground. Returns the removal. */
  onMessage(listener: PushListener): () => void;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundPushHandler): void;
  /** The task that takes messages arriving while no app screen runs. */
  registerHeadlessTask(task: BackgroundPushHandler): void;
};

/** What tests drive in the in-memory messaging. */
export type PushTestControls = {
  deliverForeground(message: PushMessage): void;
  /** Later token requests fail. */
  failToken(): void;
  /** Later permission requests fail. */
  failPermission(): void;
};
