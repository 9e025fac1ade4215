import type { ReactNode } from 'react';
import { logger } from '@/platform/logger';
import { sessionReplay } from '@/platform/sessionReplay';

/** What the replay report says in place of a message that is drawn content. */
export const COMPONENT_CONTENT = '[Component content]';

function isDrawnContent(description: ReactNode): boolean {
  return description !== null && description !== undefined && typeof description !== 'boolean' && typeof description !== 'string';
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A dialog is reported only while visible, with a type and a message that says something. */
export function shouldTrackModal(visible: boolean, modalType: unknown, description: ReactNode): boolean {
  return visible && isFilledText(modalType) && (isDrawnContent(description) || isFilledText(description));
}

/** Session-replay event "popups.viewed"; a failed report never reaches the screen. */
export function reportPopupViewed(description: string, type: string): void {
  try {
    sessionReplay.event('popups.viewed', { type, description });
  } catch (error) {
    logger.warn('dialog report failed', error);
  }
}

/** Reports a shown dialog to session replay. */
export function reportModal(modalType: string, description: ReactNode): void {
  reportPopupViewed(typeof description === 'string' ? description : COMPONENT_CONTENT, modalType);
}
