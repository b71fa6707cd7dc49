/** Length and curve of an entrance (fade in while sliding into place). */
export const ENTRANCE_MS = 300;
export const ENTRANCE_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
