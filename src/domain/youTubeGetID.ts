const SEPARATOR = /vi\/|v=|\/v\/|youtu\.be\/|\/embed\//;

/** An address without any separator comes back whole: it may already be an id. */
export function youTubeGetID(address: string) {
  const [, afterSeparator] = address.split(SEPARATOR);
  return afterSeparator?.replace(/[^\w-][^]*/, '') ?? address;
}

export const isPlainVideoId = (videoId: string) => /^[\w-]+$/.test(videoId);
