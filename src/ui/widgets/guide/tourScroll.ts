import { rootNavigator } from '../../../navigationService';

interface Stand {
  box: Element;
  top: number;
}

/** The boxes of the page on top that scroll up and down, and where each stands now. */
async function scrollStands(): Promise<Stand[]> {
  const page = document.querySelector(
    `.app-navigator > [data-route-id="${rootNavigator().top.id}"]`,
  );
  if (!page) return [];
  const contents = [...page.querySelectorAll('ion-content')].map((content) =>
    (content as HTMLIonContentElement).getScrollElement().catch(() => undefined),
  );
  const boxes = new Set<Element>();
  for (const box of await Promise.all(contents)) if (box) boxes.add(box);
  for (const box of page.querySelectorAll('*')) {
    if (box.scrollTop > 0 || box.scrollHeight > box.clientHeight) boxes.add(box);
  }
  return [...boxes].map((box) => ({ box, top: box.scrollTop }));
}

/**
 * Runs a tour over the page on top and then puts that page's scrolling boxes back where the
 * member had them, however its steps scrolled them to show their parts, and however it ended.
 */
export async function keepingScroll<T>(tour: () => Promise<T>): Promise<T> {
  const stands = await scrollStands();
  try {
    return await tour();
  } finally {
    for (const { box, top } of stands) {
      if (box.isConnected && Math.abs(box.scrollTop - top) > 1) {
        box.scrollTo({ top, behavior: 'smooth' });
      }
    }
  }
}
