// What the rest of the app uses of the teaching material.
export { apoioReducer, type ApoioState } from './reducer';
export { ApoioActions, ApoioActionCreators } from './actions';
export { ApoioTypes } from './actionTypes';
export { FileItem, type FileItemProps } from './FileItem';
export type { MaterialFile, MaterialFolder, MaterialPermissions } from './types';
export { FileList } from './FileList';
export { Material } from './Material';
