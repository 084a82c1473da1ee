/** The container a file's first bytes name: MP4 ("ftyp" box first) or WebM (an EBML header). */
export function audioContainerOf(head: Uint8Array): 'audio/mp4' | 'audio/webm' | undefined {
  const ftyp = head[4] === 0x66 && head[5] === 0x74 && head[6] === 0x79 && head[7] === 0x70;
  if (ftyp) return 'audio/mp4';
  const ebml = head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3;
  return ebml ? 'audio/webm' : undefined;
}
