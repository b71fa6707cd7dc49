import type { overlayStore as Store } from '@/general/utilities/overlay/overlayStore';

// The overlay store outlives a test: a toast or banner still on screen when a file ends keeps its
// phase timers (up to 3.5 s), which hold the worker open after the last file.
afterAll(() => {
  const { overlayStore } = require('@/general/utilities/overlay/overlayStore') as {
    overlayStore: typeof Store;
  };
  const notice = overlayStore.getState().notice;
  if (notice) overlayStore.closeNotice(notice.id);
});
