// Analytics of the personal-information export.
import { Tracker } from '@/bridge/tracker';
import {
  EVENT_EXPORT_OPEN,
  EVENT_EXPORT_OPEN_ID,
  EVENT_EXPORT_SENT,
  EVENT_EXPORT_SENT_ID,
} from './exportTexts';

export const trackerExportOpen = (): void =>
  Tracker.click(EVENT_EXPORT_OPEN).track(EVENT_EXPORT_OPEN_ID);
export const trackerExportSent = (): void =>
  Tracker.click(EVENT_EXPORT_SENT).track(EVENT_EXPORT_SENT_ID);
