/**
 * An init script that sets `window.bench` to a promise of when the answer of the request whose
 * address holds `request` ended (`answered`) and when the first row was painted (`painted`).
 * Plain text, so the bundler's helpers never reach the page.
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
        resolve({ painted, answered: answer ? answer.responseEnd : NaN });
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
