import { AU_STATES, STREET_TYPES } from './level3Lists';
import { scriptJson } from './scriptJson';

// The page's rules as script text of their own: pure functions of the values
// the page reads, so tests can run exactly what the page runs. The page has no
// module system; this defines one global, `level3Rules`.
export const LEVEL3_RULES_SCRIPT = String.raw`
var level3Rules = (function () {
  var YEAR_MS = 31557600000;
  var DOCUMENT_BYTES = 10485760;
  var VIDEO_BYTES = 20971520;
  var STATES = ${scriptJson(AU_STATES)};
  var STREET_TYPES = ${scriptJson(STREET_TYPES)};
  var VIDEO_TYPES = ['video/mp4', 'video/webm;codecs=vp8,opus', 'video/webm'];

  function midnightUtc(date) {
    return /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(date + 'T00:00:00Z') : NaN;
  }

  function ageYears(dateOfBirth, now) {
    return (now - midnightUtc(dateOfBirth)) / YEAR_MS;
  }

  function personalFailure(v, now) {
    if (!v.firstName || !v.lastName || !v.dateOfBirth) {
      return 'First name, last name and date of birth are required.';
    }
    var age = ageYears(v.dateOfBirth, now);
    if (!(age >= 18 && age <= 125)) return 'You must be between 18 and 125 years old.';
    return '';
  }

  function addressFailure(v) {
    var complete = STATES.indexOf(v.state) >= 0 && /^\d{4}$/.test(v.postcode) && !!v.city &&
      /\d/.test(v.streetNumber) && !!v.streetName && STREET_TYPES.indexOf(v.streetType) >= 0;
    return complete ? '' :
      'Complete the Australian residential address and enter a valid four-digit postcode.';
  }

  // Files are read as {size}; a missing one is null.
  function documentFailure(v, now) {
    if (!v.number || !v.expiryDate || !v.front) {
      return 'Complete the document details and select the document image.';
    }
    if (!(midnightUtc(v.expiryDate) >= now)) return 'The identity document must not be expired.';
    if (v.type === 'driver_licence' && (!v.licenceState || !v.cardNumber || !v.back)) {
      return 'Licence state, card number and both sides of the licence are required.';
    }
    if (v.front.size > DOCUMENT_BYTES || (v.back && v.back.size > DOCUMENT_BYTES)) {
      return 'Each document must be 10 MB or smaller.';
    }
    return '';
  }

  function selfieFailure(hasSelfie) {
    return hasSelfie ? '' : 'Capture a live selfie before continuing.';
  }

  function recordingFailure(seconds, bytes) {
    if (seconds < 5) return 'Record at least five seconds while reading the complete statement.';
    if (bytes > VIDEO_BYTES) return 'The video is larger than 20 MB. Please record it again.';
    return '';
  }

  function statementOf(code) {
    return 'My Vantrel verification code is ' + code;
  }

  function recorderType(isSupported) {
    for (var i = 0; i < VIDEO_TYPES.length; i += 1) {
      if (isSupported(VIDEO_TYPES[i])) return VIDEO_TYPES[i];
    }
    return '';
  }

  function videoFileName(type) {
    return 'verification-video.' + (type.indexOf('mp4') >= 0 ? 'mp4' : 'webm');
  }

  function otherNamesOf(text) {
    return text.split(',').map(function (name) { return name.trim(); })
      .filter(function (name) { return name !== ''; }).slice(0, 5);
  }

  function orNull(text) {
    return text === '' ? null : text;
  }

  // Members in the order the service reads them.
  function payloadOf(v, code, submittedAt) {
    var licence = v.type === 'driver_licence';
    return {
      submittedAt: submittedAt,
      personal: {
        firstName: v.firstName,
        middleName: orNull(v.middleName),
        hasNoMiddleName: !!v.hasNoMiddleName,
        otherNames: otherNamesOf(v.otherNames),
        lastName: v.lastName,
        dateOfBirth: v.dateOfBirth
      },
      address: {
        country: 'AUS',
        residenceCountry: 'AU',
        state: v.state,
        city: v.city,
        postcode: v.postcode,
        streetNumber: v.streetNumber,
        streetName: v.streetName,
        streetType: v.streetType,
        unit: orNull(v.unit)
      },
      document: {
        type: v.type,
        number: v.number,
        expiryDate: v.expiryDate,
        issuingCountry: 'AUS',
        licenceState: licence ? v.licenceState : null,
        cardNumber: licence ? v.cardNumber : null
      },
      videoChallenge: { code: code, text: statementOf(code) }
    };
  }

  return {
    STATES: STATES,
    STREET_TYPES: STREET_TYPES,
    ageYears: ageYears,
    personalFailure: personalFailure,
    addressFailure: addressFailure,
    documentFailure: documentFailure,
    selfieFailure: selfieFailure,
    recordingFailure: recordingFailure,
    statementOf: statementOf,
    recorderType: recorderType,
    videoFileName: videoFileName,
    otherNamesOf: otherNamesOf,
    payloadOf: payloadOf
  };
})();
`;
