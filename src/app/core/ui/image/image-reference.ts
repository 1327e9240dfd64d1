// Placeholder until the images work lands: only the members the teasers read.
export type CropName = '16:9' | '4:3' | '1:1' | '2:1' | 'Header' | 'no-crop' | (string & {});

/** A picture of the CMS image store. */
export interface ImageReference {
  uuid: string;
  crops?: Record<string, string>;
  altText?: string;
  text?: string;
  bylineAuthors?: string[];
  fileName?: string;
}
