import type { MessageFields } from '../page/messageFields';

/** The page script reports each change of the document's full-screen element. */
export const fullScreenKind = 'qelu:fullscreen';

export interface FullScreenReport {
  active: boolean;
}

export function readFullScreenReport({ active }: MessageFields): FullScreenReport | null {
  return typeof active === 'boolean' ? { active } : null;
}

/** Leaves full screen, as the page's own "exit full screen" control would. */
export const exitFullScreen = `(function () {
  if (document.exitFullscreen) document.exitFullscreen().catch(function () {});
  else if (document.webkitExitFullscreen) document.webkitExitFullscreen();
})();
true;`;
