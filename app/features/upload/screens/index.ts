export { DocumentView } from './DocumentView';
export { Members } from './Members';
export { PDFPreview } from './PDFPreview';
export { PhotoInstructions } from './PhotoInstructions';
export { Upload } from './Upload';
export { UploadConfirm } from './UploadConfirm';
export { UploadDocument } from './UploadDocument';
export { UploadReason } from './UploadReason';
