// What the profile editors of player and coach share.
export { storedYearsText, yearsSince, type Years } from './years';
export { UPLOAD_TIMEOUT_MS, uploadPicture } from './uploadPicture';
