/**
 * The fair's own videos are published as a pair of files of one name: a WebM (VP9), which every browser
 * plays, and an MP4 (H.264), which phones' players and the browsers without VP9 play. The content names the
 * MP4; the WebM beside it is offered first where both can be chosen.
 */
export type ClipSources = { webm: string; mp4: string };

const CLIP = /^(https?:\/\/[^?#]+)\.(mp4|webm)$/i;

/** The two encodings of a clip's address; null for any other address (a page, an outside player). */
export function clipSources(url: string): ClipSources | null {
  const match = CLIP.exec(url.trim());
  if (!match) return null;
  return { webm: `${match[1]}.webm`, mp4: `${match[1]}.mp4` };
}

/**
 * Captions of a wordless clip: its title for its whole length, as a WebVTT text. Line breaks in a title would
 * end the cue early, and "-->" would start a new one, so both are folded away.
 */
export function titleCaptions(title: string, seconds = 3600): string {
  const line = title.replace(/\s+/g, ' ').replace(/-->/g, '→').trim();
  const end = new Date(seconds * 1000).toISOString().slice(11, 23);
  return `WEBVTT\n\n00:00:00.000 --> ${end}\n${line}\n`;
}
