/*
 * Holds the English wording of the page, derives from it the shape any other language must have,
 * and pairs a set of texts with its language. The page builder takes such a pair, splits off the
 * checks for the rules script and hands the other texts to the page script, while the markup is
 * built from the same pair. The isolation marks are chosen here for both the markup and the
 * script, so a value is set apart the same way whether it was written at build time or later in
 * the browser.
 */
import type { Language } from '../../app/language/catalogue';

// The level-3 page's own English texts. The page cannot read the catalogue, so
// its builder is given these (or their Persian) and writes them into the page.
export const level3PageTexts = {
  title: 'Vantrel identity verification',
  eyebrow: 'Vantrel · Identity verification',
  heading: 'Verify your identity',
  lead: 'Complete the same secure Level 3 verification used by Vantrel on the web.',
  progress: 'Step {step} of 5',
  back: 'Back',
  next: 'Continue',
  personal: {
    heading: '1. Personal details',
    firstName: 'First name',
    lastName: 'Last name',
    middleName: 'Middle name',
    noMiddleName: 'I do not have a middle name',
    otherNames: 'Other names (optional, comma separated)',
    dateOfBirth: 'Date of birth',
  },
  address: {
    heading: '2. Australian residential address',
    state: 'State',
    postcode: 'Postcode',
    city: 'Suburb / city',
    unit: 'Unit (optional)',
    streetNumber: 'Street number',
    streetName: 'Street name',
    streetType: 'Street type',
  },
  document: {
    heading: '3. Identity document',
    passport: 'Australian passport',
    licence: 'Driver licence',
    number: 'Document number',
    expiryDate: 'Expiry date',
    licenceState: 'Licence state',
    cardNumber: 'Card number',
    passportPage: 'Passport photo page',
    licenceFront: 'Front of driver licence',
    licenceBack: 'Back of driver licence',
    files: 'JPG, PNG or PDF · maximum 10 MB per file',
  },
  camera: {
    open: 'Open camera',
    live: 'Live camera',
    selfieRefused: 'Camera permission is required to capture your live selfie.',
    videoRefused: 'Camera and microphone permissions are required for the verification video.',
  },
  selfie: {
    heading: '4. Live selfie',
    lead: 'A saved photo cannot be uploaded. Take a live selfie in good light with your full face visible.',
    captured: 'Your captured selfie',
    capture: 'Capture selfie',
    notReady: 'Open the camera and wait until your face is visible.',
  },
  video: {
    heading: '5. Video verification',
    lead: 'Record a live 5–15 second video with sound and clearly read this statement:',
    recorded: 'Your recorded video',
    start: 'Start recording',
    stop: 'Stop recording',
    again: 'Record again',
    limits: 'Maximum 15 seconds · maximum 20 MB',
    counter: 'Recording {seconds} of 15 seconds',
    noCamera: 'Open the camera before recording.',
  },
  submit: {
    button: 'Submit verification',
    noRecording: 'Record the verification video before submitting.',
    title: 'Submitting your identity verification',
    lead: 'Uploading your documents and video securely…',
    failed: 'Verification submission failed.',
  },
  /** What each step's checks answer; the rules script carries them. */
  checks: {
    personalRequired: 'First name, last name and date of birth are required.',
    age: 'You must be between 18 and 125 years old.',
    address: 'Complete the Australian residential address and enter a valid four-digit postcode.',
    documentRequired: 'Complete the document details and select the document image.',
    expired: 'The identity document must not be expired.',
    licence: 'Licence state, card number and both sides of the licence are required.',
    fileSize: 'Each document must be 10 MB or smaller.',
    selfie: 'Capture a live selfie before continuing.',
    tooShort: 'Record at least five seconds while reading the complete statement.',
    tooLarge: 'The video is larger than 20 MB. Please record it again.',
  },
};

/**
 * Derived from the English object, so a key added there is at once required of every other set of
 * texts. The values are plain strings to the compiler, which therefore does not notice a changed
 * placeholder: {step} and {seconds} must keep their spelling in each language. With seconds at 7,
 * the counter reads "Recording 7 of 15 seconds"; a name the script does not know stays in the
 * text, braces included.
 */
export type Level3PageTexts = typeof level3PageTexts;
/**
 * A type of its own because the builder takes this group out of the texts it writes as TEXTS, so
 * page script code cannot reach these messages there.
 */
export type Level3CheckTexts = Level3PageTexts['checks'];

/** The language the page speaks, with its texts. */
export type Level3PageLanguage = { language: Language; texts: Level3PageTexts };

/**
 * The default when the builder is given no language. Language and texts must be replaced together,
 * since the types do not stop an English text from being paired with 'fa'.
 */
export const ENGLISH_PAGE: Level3PageLanguage = { language: 'en', texts: level3PageTexts };

/**
 * What sets a value apart on a Persian page (first-strong isolate and its
 * end), so a code or a Latin name never reorders the sentence around it.
 */
export function isolationMarks(language: Language): readonly [string, string] {
  // Opening mark first, closing mark second, and callers rely on that order. On a Persian page NSW
  // becomes five characters, so the marks belong in shown text and not in values that are compared
  // or sent. Empty strings let callers join without testing the language.
  return language === 'fa' ? ['\u2068', '\u2069'] : ['', ''];
}
