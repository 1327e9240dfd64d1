// Placeholder until the images work lands: the image-service URL builder the teasers call.
export interface ImageEditConfig {
  crop?: { type: 'percent'; left: number; top: number; width: number; height: number };
  resize: { width?: number; height?: number | null; fit?: 'cover' | 'contain' | 'inside' };
  format?: 'jpeg' | 'png' | 'webp';
  v?: number;
  animated?: boolean;
}

/** The URL followed by "p", the URL-encoded base64 of the edit record's JSON. */
export function buildImageUrl(url: string, config: ImageEditConfig): string {
  const p = encodeURIComponent(btoa(JSON.stringify(config)));
  return url + (url.includes('?') ? '&' : '?') + 'p=' + p;
}
