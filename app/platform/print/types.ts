export type PdfFile = {
  /** A `file://` address on phones, a `blob:` address in the browser. */
  uri: string;
};

export type PrintService = {
  /** Lays the HTML page out as a PDF file called `fileName`.pdf; rejects when it cannot. */
  htmlToPdfFile(html: string, fileName: string): Promise<PdfFile>;
};
