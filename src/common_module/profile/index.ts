// What the profile editors of player and coach share.
export { storedYearsText, yearsSince, type Years } from './years';
export { UPLOAD_TIMEOUT_MS, uploadPicture } from './uploadPicture';
export {
  ProfileForm,
  type FilledProfile,
  type ProfileFormProps,
  type StoredProfile,
  type YearsRow,
} from './ProfileForm';
