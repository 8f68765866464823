// What a test learns of a page beyond its screens: uncaught errors, unhandled
// rejections and every console line.
import type { BrowserContext, Page } from 'playwright-core';

export interface PageWatch {
  /** Uncaught errors and unhandled rejections, as texts. */
  errors: string[];
  /** Every console line, all levels. */
  console: string[];
  /** Fails when the page had an uncaught error or an unhandled rejection. */
  assertClean(): void;
}

/** Installs the rejection listener in every page of the context; call before the page opens. */
export async function watchRejections(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      const reason = event.reason;
      console.error(
        `unhandled rejection: ${reason instanceof Error ? reason.stack || reason.message : String(reason)}`,
      );
    });
  });
}

export function watchPage(page: Page): PageWatch {
  const watch: PageWatch = {
    errors: [],
    console: [],
    assertClean() {
      if (watch.errors.length > 0) {
        throw new Error(`the page had uncaught failures:\n${watch.errors.join('\n')}`);
      }
    },
  };
  page.on('pageerror', (error) => watch.errors.push(`page error: ${error.stack || error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    watch.console.push(`${message.type()}: ${text}`);
    if (text.startsWith('unhandled rejection:')) watch.errors.push(text);
  });
  return watch;
}
