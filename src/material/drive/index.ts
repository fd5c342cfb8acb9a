// What the rest of the app uses of the drive.
export { EDrive } from './EDrive';
export { EDriveActions } from './actions';
