// A script element of ours is marked once it has run: the page itself keeps what has loaded.
const loadedMark = 'moluLoaded';

/**
 * Adds a `<script>` for `url` to the page once and waits for it to run. Only the fixed addresses
 * of the sign-in providers and of the video site's player come here. A failed load takes its
 * element away, so it may be tried again.
 */
export function loadScript(url: string): Promise<void> {
  const href = new URL(url, document.baseURI).href;
  const present = [...document.scripts].find((script) => script.src === href);
  if (present?.dataset[loadedMark] !== undefined) return Promise.resolve();
  const script = present ?? added(url);
  return new Promise<void>((resolve, reject) => {
    script.addEventListener('load', () => resolve(), { once: true });
    script.addEventListener('error', () => reject(new Error(`could not load ${url}`)), {
      once: true,
    });
  });
}

function added(url: string): HTMLScriptElement {
  const script = document.createElement('script');
  script.src = url;
  script.async = true;
  script.addEventListener(
    'load',
    () => {
      script.dataset[loadedMark] = '';
    },
    { once: true },
  );
  script.addEventListener('error', () => script.remove(), { once: true });
  document.head.append(script);
  return script;
}
