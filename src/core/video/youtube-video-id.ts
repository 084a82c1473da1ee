const idForm = /^[A-Za-z0-9_-]{11}$/;

/** The site's HTTPS addresses of a video, each followed by its 11-character id. */
const urlForms: readonly RegExp[] = [
  /^https:\/\/(?:www\.|m\.|music\.)?youtube\.com\/watch\?v=([A-Za-z0-9_-]{11})/,
  /^https:\/\/(?:www\.)?youtube(?:-nocookie)?\.com\/embed\/([A-Za-z0-9_-]{11})/,
  /^https:\/\/youtu\.be\/([A-Za-z0-9_-]{11})/,
  /^https:\/\/(?:www\.|m\.)?youtube\.com\/shorts\/([A-Za-z0-9_-]{11})/,
];

/**
 * The video id of an external video: an id given as it is, or the id in one of the site's watch,
 * embed, short-link or shorts addresses. A bare id must be made of the id's own characters, since
 * it becomes part of the embedded player's address.
 */
export function youtubeVideoId(url: string): string | undefined {
  if (!url.includes('http') && url.length === 11) return idForm.test(url) ? url : undefined;
  const text = url.trim();
  for (const form of urlForms) {
    const id = form.exec(text)?.[1];
    if (id !== undefined) return id;
  }
  return undefined;
}
