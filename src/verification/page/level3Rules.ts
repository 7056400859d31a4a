/*
 * Builds the script text for the checks and the payload of the page's steps. A check returns ''
 * for a pass or the first message that applies, so the order of its tests decides what the user
 * reads. Dates go through midnightUtc, which gives NaN for text not shaped YYYY-MM-DD; the age and
 * expiry tests are negated comparisons so that NaN fails them instead of slipping through.
 * String.raw keeps the backslashes of the regular expressions, since a plain template would turn
 * \d into d. Messages and lists enter through scriptJson, which makes them valid literals inside
 * the script.
 */
import { AU_STATES, STREET_TYPES } from './level3Lists';
import { level3PageTexts, type Level3CheckTexts } from './level3PageTexts';
import { scriptJson } from './scriptJson';

// The page's rules as script text of their own: pure functions of the values
// the page reads, so tests can run exactly what the page runs. The page has no
// module system; this defines one global, `level3Rules`. The checks answer in
// the language they are given; the statement stays as the service checks it.
export const level3RulesScript = (say: Level3CheckTexts = level3PageTexts.checks) => String.raw`
var level3Rules = (function () {
  var SAY = ${scriptJson(say)};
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
    if (!v.firstName || !v.lastName || !v.dateOfBirth) return SAY.personalRequired;
    var age = ageYears(v.dateOfBirth, now);
    if (!(age >= 18 && age <= 125)) return SAY.age;
    return '';
  }

  function addressFailure(v) {
    var complete = STATES.indexOf(v.state) >= 0 && /^\d{4}$/.test(v.postcode) && !!v.city &&
      /\d/.test(v.streetNumber) && !!v.streetName && STREET_TYPES.indexOf(v.streetType) >= 0;
    return complete ? '' : SAY.address;
  }

  // Files are read as {size}; a missing one is null.
  function documentFailure(v, now) {
    if (!v.number || !v.expiryDate || !v.front) return SAY.documentRequired;
    if (!(midnightUtc(v.expiryDate) >= now)) return SAY.expired;
    if (v.type === 'driver_licence' && (!v.licenceState || !v.cardNumber || !v.back)) {
      return SAY.licence;
    }
    if (v.front.size > DOCUMENT_BYTES || (v.back && v.back.size > DOCUMENT_BYTES)) {
      return SAY.fileSize;
    }
    return '';
  }

  function selfieFailure(hasSelfie) {
    return hasSelfie ? '' : SAY.selfie;
  }

  function recordingFailure(seconds, bytes) {
    if (seconds < 5) return SAY.tooShort;
    if (bytes > VIDEO_BYTES) return SAY.tooLarge;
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

/**
 * Built once when the module loads, with the default messages; another language needs its own call
 * of level3RulesScript. Code that uses the script runs the checks before payloadOf, which
 * validates nothing itself. payloadOf expects strings: otherNames is split at once, so a missing
 * one throws, and just '' is turned into null for the middle name and unit. Changing the type is
 * enough to drop licence details from the payload, but a leftover back file still counts in
 * documentFailure's size test. The video statement is fixed English text plus the code, and does
 * not follow the messages passed in.
 */
export const LEVEL3_RULES_SCRIPT = level3RulesScript();
