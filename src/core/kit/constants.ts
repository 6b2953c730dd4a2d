import { buildConfig } from '@/core/config';

/** User messages, shown as they stand (not through the label catalogue). */
export const ALERT_STRINGS = {
  apiFailed: 'Oops! something went wrong!',
  activityDeleted: 'Activity deleted successfully.',
  taskDeleted: 'Task deleted successfully.',
  failedToRing: 'Failed to ring the bell.',
  accessDenied: 'Access denied! \nPlease contact your sales manager to upgrade your license.',
  sessionExpired: 'Session expired.',
  notAcceptable: 'Not acceptable.',
  companyUpdated: 'Company updated successfully.',
  companyUpdateFailed: 'Company could not be updated.',
  companyAdded: 'Company added successfully.',
  companyAddedFailed: 'Company could not be added.',
  companyRegistrationNumber: 'Company registration number cannot be same.',
  mandatoryFields: 'Please fill at least the compulsory fields marked with *',
  nonMandatoryFields: 'Please fill valid information.',
  personUpdate: 'Person updated successfully.',
  personUpdateFailed: 'Person could not be updated.',
  personAdded: 'Contact person added successfully.',
  personAddFailed: 'Person could not be added.',
  wonOrLost: 'Please select won or lost.',
  leadUpdated: 'Lead updated successfully.',
  leadUpdateFailed: 'Lead could not be updated.',
  leadAdded: 'Lead added successfully.',
  leadAddFailed: 'Lead could not be added.',
  categoryAdded: 'Category added successfully.',
  noteAdded: 'Note added successfully.',
  noteAddFailed: 'Note could not be added.',
  salesActivityUpdated: 'Sales activity updated successfully.',
  salesActivityUpdateFailed: 'Sales activity could not be updated.',
  salesActivityAdded: 'Sales activity added successfully.',
  salesActivityAddFailed: 'Sales activity could not be added.',
  taskUpdated: 'Task updated successfully.',
  taskUpdateFailed: 'Task could not be updated.',
  taskAdded: 'Task added successfully.',
  taskAddFailed: 'Task could not be added.',
  forgetEmailSent:
    'An email containing a link to reset your password has been sent to your registered email address. If it doesn\u2019t appear within a few minutes, check your spam folder.',
  forgetInvalidEmail:
    'The entered registered username/email address appears to be invalid. Please try again.',
  unparkLead: 'Unpark lead successfully.',
  unparkLeadFailed: 'Failed to unpark lead.',
  incorrectCredentials: 'Incorrect username and/or password.',
  logoutConsent: 'Do you want to logout ?',
  logoutSuccess: "You've been logged out successfully.",
  invalidImageFormat: 'Invalid image format',
  dpChanged: 'Profile picture updated successfully!',
  profileUpdated: 'Profile updated successfully.',
  noMoreRecordsFound: 'No more records found.',
  checkInternet: 'Check internet connection.',
  resetLinkSent:
    'Your password reset link expired after 30 minutes or has already been used. Please try again.',
  pwdChanged: 'Password reset successfully.',
  noRecordsFounds: 'No records found.',
  invalidFileType: 'Invalid file format! Only .jpg, .png, .doc, .ppt, .pdf files are allowed.',
  maxSizeExceeded: 'File size should be less than 2MB & more than 0KB.',
  appNotAvailable: 'Application not found to open',
  addDocumentFailed: 'Document upload failed.',
  removeDocumentFailed: 'Failed to remove document.',
  failedToGetDocs: 'Failed to fetch documents.',
  newsAdded: 'News published successfully.',
} as const;

export type AlertStringKey = keyof typeof ALERT_STRINGS;

/** What `stockAPI` returns after a forced sign-out; callers stop their own handling on it. */
export const EXPIRED = 'EXPIRED';

export const NO_INTERNET_CONNECTION = 'No internet connection.';
/** Action text of the offline banner; the action itself does nothing. */
export const TRY_AGAIN_MSG = ' ';

export const NO_DATA_FOUND_DAY = 'No records found';
export const NO_DATA_FOUND_WEEK = 'No records found for this week';
export const NO_DATA_FOUND_MONTH = 'No records found for this month';
/** A date range follows. */
export const NO_DATA_FOUND_RANGE = 'No records found for ';

const IMAGES_PATH = '/Dealbell-staging/common/images/';
const LOGO_FILE = 'dealbell_logo_mob.png';

/**
 * Addresses of the remote images in the media store. The ones with a time query change on
 * every start so the image is fetched afresh rather than taken from the image cache.
 */
export function remoteImageUrls(mediaBase: string, startedAt: Date) {
  const base = mediaBase.replace(/\/+$/, '');
  const fresh = `?time=${encodeURIComponent(startedAt.toISOString())}`;
  return {
    LOGIN_BACKGROUND_IMAGE: `${base}${IMAGES_PATH}login_background_mob.png`,
    LOGIN_BACKGROUND_IMAGE_ANDROID: `${base}${IMAGES_PATH}login_background_mob_A.png${fresh}`,
    ACTION_BAR_IMAGE: `${base}${IMAGES_PATH}${LOGO_FILE}${fresh}`,
    ACTION_BAR_IMAGE_IOS: `${base}${IMAGES_PATH}${LOGO_FILE}`,
  } as const;
}

const remoteImages = remoteImageUrls(buildConfig.mediaUrl, new Date());

export const LOGIN_BACKGROUND_IMAGE = remoteImages.LOGIN_BACKGROUND_IMAGE;
export const LOGIN_BACKGROUND_IMAGE_ANDROID = remoteImages.LOGIN_BACKGROUND_IMAGE_ANDROID;
export const ACTION_BAR_IMAGE = remoteImages.ACTION_BAR_IMAGE;
export const ACTION_BAR_IMAGE_IOS = remoteImages.ACTION_BAR_IMAGE_IOS;

export type OptionItem = { value: string; label: string };

/** Name-prefix options of the person form. */
export const PREFIX: readonly OptionItem[] = [
  { value: '', label: 'Select prefix' },
  { value: 'Mr.', label: 'Mr.' },
  { value: 'Mrs.', label: 'Mrs.' },
  { value: 'Miss.', label: 'Miss.' },
  { value: 'Ms.', label: 'Ms.' },
];

/** Pipeline stage colours; `new` is also the app's main dark colour. */
export const COLORS = {
  new: '#232f44',
  lead: '#285046',
  opportunity: '#30774A',
  proposal: '#39A14C',
  negotiation: '#52b660',
  closed: '#69d578',
  white: '#FFFFFF',
} as const;

/** Stage colours from Closed back to New, New twice; the stage stepper indexes it by step. */
export const STEPS_COLOR: readonly string[] = [
  COLORS.closed,
  COLORS.negotiation,
  COLORS.proposal,
  COLORS.opportunity,
  COLORS.lead,
  COLORS.new,
  COLORS.new,
];

/**
 * Upper-cases the first character only. Picker option names come from the server and may be
 * missing, so an absent name gives the empty text instead of throwing.
 */
export function Capitalize(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}
