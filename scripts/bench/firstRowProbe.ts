/**
 * An init script that sets `window.bench` to a promise of when the answer of the request whose
 * address holds `request` ended (`answered`), when the first row was painted (`painted`), and the
 * JS heap then (`heap`, where the browser tells it). Plain text, so the bundler's helpers never
 * reach the page.
 */
export const firstRowProbe = (rowSelector: string, request: string) => `
  window.bench = new Promise((resolve) => {
    const seen = () => {
      if (!document.querySelector('${rowSelector}')) return false;
      requestAnimationFrame(() => {
        const painted = performance.now();
        const answer = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('${request}'))
          .pop();
        const heap = performance.memory ? performance.memory.usedJSHeapSize : NaN;
        resolve({ painted, answered: answer ? answer.responseEnd : NaN, heap });
      });
      return true;
    };
    const start = () => {
      if (seen()) return;
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document.body, { childList: true, subtree: true });
    };
    if (document.body) start();
    else document.addEventListener('DOMContentLoaded', start);
  });
`;
