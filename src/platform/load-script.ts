import { keptWith } from './kept-with.ts';

// The scripts belong to the page that runs them.
const loadsOf = keptWith((_page: Document) => new Map<string, Promise<void>>());

/**
 * Adds a `<script>` for `url` to the page once and waits for it to run. Only the fixed addresses
 * of the sign-in providers and of the video site's player come here. A failed load may be tried again.
 */
export function loadScript(url: string): Promise<void> {
  const loads = loadsOf(document);
  let load = loads.get(url);
  if (!load) {
    load = new Promise<void>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = url;
      script.async = true;
      script.addEventListener('load', () => resolve(), { once: true });
      script.addEventListener(
        'error',
        () => {
          loads.delete(url);
          script.remove();
          reject(new Error(`could not load ${url}`));
        },
        { once: true },
      );
      document.head.append(script);
    });
    loads.set(url, load);
  }
  return load;
}
