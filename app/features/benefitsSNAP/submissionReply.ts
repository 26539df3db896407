import { isRecord } from '../../foundation/wizard/frame/records';
import type { SnapReceipt } from './types';

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The submission's reply read for the confirmation; anything but a record is no reply. */
export function readSnapReceipt(data: unknown): SnapReceipt | undefined {
  return isRecord(data) ? { appId: text(data.appId), documentKey: text(data.documentKey) } : undefined;
}
