/**
 * One share as the screens describe it. iOS's sheet reads `message` and `excludedActivityTypes`,
 * Android's chooser `subject`; a layer passes on what its facility supports.
 */
export type ShareRequest = {
  /** `file://`, `blob:` or `data:<type>;base64,` address of what is shared. */
  url: string;
  mimeType?: string;
  /** The share sheet's or chooser's title. */
  title?: string;
  subject?: string;
  message?: string;
  excludedActivityTypes?: string[];
  /** The name a `data:` address is saved under before it is shared (or downloaded). */
  fileName: string;
};

export type SharingService = {
  /** Resolves once the share sheet has closed, whatever was chosen; rejects when it cannot open. */
  share(request: ShareRequest): Promise<void>;
};
