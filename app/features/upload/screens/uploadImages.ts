// Pictures of the upload screens.
export const uploadImages = {
  selectedCheck: require('../../../assets/images/upload/selected_check.png'),
  close: require('../../../assets/images/upload/close.png'),
  closeBadge: require('../../../assets/images/upload/close_btn.png'),
  camera: require('../../../assets/images/upload/camera.png'),
  disclosure: require('../../../assets/images/upload/diclosure_icon.png'),
  capture: [
    require('../../../assets/images/upload/doc_capture_1.png'),
    require('../../../assets/images/upload/doc_capture_2.png'),
    require('../../../assets/images/upload/doc_capture_3.png'),
    require('../../../assets/images/upload/doc_capture_4.png'),
  ],
} as const;
