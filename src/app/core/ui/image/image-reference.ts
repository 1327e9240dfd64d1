/** A picture of the image service, as articles, teasers and body elements carry it. */
export interface ImageReference {
  uuid: string;
  crops?: Record<string, string>;
  altText?: string;
  text?: string;
  bylineAuthors?: string[];
  fileName?: string;
}
