export type Box = { width: number; height: number };

/** One page's picture as JPEG: base64 text on phones, bytes in the browser. */
export type JpegImage = { data: string | Uint8Array; width: number; height: number };

export type FileStat = { name: string; size: number; path: string };

/** Pictures and files of an upload on the phone. Every operation rejects when it fails. */
export type ImageFiles = {
  /** A JPEG copy turned a quarter turn, fitted within the box; with its size and base64. */
  rotateQuarterTurn(uri: string, box: Box): Promise<{ uri: string; fileSize: number; base64: string }>;
  /**
   * The picture decoded once, upright, scaled within the box and encoded once as JPEG at the
   * given quality. Nothing made on the way outlives the call.
   */
  jpegWithin(uri: string, box: Box, quality: number): Promise<JpegImage>;
  /** Writes a file from base64 into the pictures folder; resolves with its path. */
  writeBase64File(fileName: string, base64: string): Promise<string>;
  readBase64(path: string): Promise<string>;
  stat(path: string): Promise<FileStat>;
  deleteFile(path: string): Promise<void>;
};
