/*
 * Shares one in-memory push instance, so the controls drive the messaging exported beside them.
 */
import { createMemoryPush } from './createMemoryPush';

const memory = createMemoryPush();

export const push = memory.messaging;
export const pushTestControls = memory.controls;
export type { PushMessage, PushMessaging, PushNotification, PushPermission } from './types';
