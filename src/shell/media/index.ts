export { extension } from './extension';
export { DOCUMENT_EXTENSIONS, PICTURE_EXTENSIONS, fileViewerParams, openFile, type ViewerNavigation } from './openFile';
export { AudioPlayer, PLAYER_NOT_LOADED, type AudioPlayerActions, type AudioPlayerState } from './AudioPlayer';
export { Playback, formatPlaybackTime, type PlaybackProps } from './Playback';
export { releaseMajor, requestPermissionCameraAndroid } from './requestPermissionCameraAndroid';
export { fitWithin, openCamera, type CameraPhoto } from './openCamera';
export type { ImageItem } from './ImageItem';
export { ShowImageScreen, pictureAge, startPosition, type ShowImageScreenProps } from './ShowImageScreen';
export { PhotoPager, photoAddress, type PhotoPagerItem, type PhotoPagerProps } from './PhotoPager';
