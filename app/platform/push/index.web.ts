/*
 * Builds one in-memory push instance and, in test builds, also puts its controls on the window.
 */
import { installTestHook } from '../testHooks';
import { createMemoryPush } from './createMemoryPush';

const memory = createMemoryPush();

export const push = memory.messaging;
export const pushTestControls = memory.controls;
installTestHook('push', memory.controls);
export type { PushMessage, PushMessaging, PushNotification, PushPermission } from './types';
