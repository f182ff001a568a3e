import React, { type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from 'react';

import { t } from '../../i18n';
import { DOCUMENT_LANGUAGE_TAGS } from '../../i18n/documentLanguageTags';
import { GlobalData } from '../base/GlobalData';
import { colors } from '../base/Theme';
import { type ClipSources, titleCaptions } from './clipSources';

export type ClipDialogProps = { sources: ClipSources; title: string; onClose: () => void };

/**
 * The in-app player of the web: the browser's own video controls in a dialog over the page, named by the
 * video's title, with the title as its captions (the clips have no speech). Escape, the close button and a
 * click beside the player close it; Tab stays inside it while it is open.
 */
export function ClipDialog({ sources, title, onClose }: ClipDialogProps) {
  const closeButton = useRef<HTMLButtonElement>(null);
  const player = useRef<HTMLVideoElement>(null);
  const [captions] = useState(() =>
    URL.createObjectURL(new Blob([titleCaptions(title)], { type: 'text/vtt' })),
  );
  useEffect(() => () => URL.revokeObjectURL(captions), [captions]);
  useEffect(() => closeButton.current?.focus(), []);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
    } else if (event.key === 'Tab') {
      const [first, last] = [closeButton.current, player.current];
      const leaving = event.shiftKey ? document.activeElement === first : document.activeElement === last;
      if (leaving) {
        event.preventDefault();
        (event.shiftKey ? last : first)?.focus();
      }
    }
  };

  return (
    <div style={styles.backdrop} onClick={onClose} data-testid="video-dialog-backdrop">
      <div
        role="dialog"
        aria-modal="true"
        aria-label={title}
        style={styles.panel}
        onClick={(event) => event.stopPropagation()}
        onKeyDown={onKeyDown}
        data-testid="video-dialog"
      >
        <div style={styles.top}>
          <h2 style={styles.title}>{title}</h2>
          <button
            ref={closeButton}
            type="button"
            aria-label={t('accessibility.closeVideo')}
            onClick={onClose}
            style={styles.close}
            data-testid="video-dialog-close"
          >
            ✕
          </button>
        </div>
        {/* Muted and inline: browsers start a muted video at once, and the clips have no sound. */}
        <video
          ref={player}
          controls
          autoPlay
          muted
          playsInline
          aria-label={title}
          style={styles.video}
          data-testid="video-player"
        >
          <source src={sources.webm} type="video/webm" />
          <source src={sources.mp4} type="video/mp4" />
          <track
            kind="captions"
            src={captions}
            srcLang={DOCUMENT_LANGUAGE_TAGS[GlobalData.language]}
            label={t('accessibility.captions')}
            default
          />
        </video>
      </div>
    </div>
  );
}

const styles: Record<'backdrop' | 'panel' | 'top' | 'title' | 'close' | 'video', CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.dimmedBackdrop,
  },
  panel: {
    width: '100%',
    maxWidth: 720,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.dialogBackground,
  },
  top: { display: 'flex', alignItems: 'center', gap: 8, padding: '4px 4px 4px 16px' },
  title: { flex: 1, margin: 0, fontSize: '1rem', fontWeight: 'bold', color: colors.textPrimary },
  // 44 × 44 at least: a finger's reach.
  close: {
    minWidth: 44,
    minHeight: 44,
    border: 'none',
    background: 'none',
    fontSize: '1.25rem',
    cursor: 'pointer',
    color: colors.textPrimary,
  },
  video: {
    display: 'block',
    width: '100%',
    aspectRatio: '630 / 344',
    backgroundColor: colors.videoBackground,
  },
};
