// The page's markup: fixed texts only. Values reach the page through its
// script, never through this text.
import { AU_STATES, STREET_TYPES } from './level3Lists';

const DOCUMENT_FILES = 'image/jpeg,image/png,application/pdf,.jpg,.jpeg,.png,.pdf';

function input(name: string, label: string, attributes = '') {
  return `<div class="field"><label for="${name}">${label}</label><input id="${name}" name="${name}" ${attributes}></div>`;
}

function choice(name: string, label: string, options: readonly string[]) {
  const items = ['', ...options]
    .map((option) => `<option value="${option}">${option}</option>`)
    .join('');
  return `<div class="field"><label for="${name}">${label}</label><select id="${name}" name="${name}">${items}</select></div>`;
}

function fileField(name: string, label: string, labelId: string) {
  return `<div class="field"><label id="${labelId}" for="${name}">${label}</label><input id="${name}" name="${name}" type="file" accept="${DOCUMENT_FILES}"></div>`;
}

function actions(step: number, forward: string) {
  const back =
    step > 1 ? `<button type="button" class="quiet" data-back="${step}">Back</button>` : '';
  const next =
    step < 5
      ? `<button type="button" data-next="${step}">${forward}</button>`
      : `<button type="button" id="submitButton">${forward}</button>`;
  return `<div class="actions">${back}${next}</div>`;
}

export const LEVEL3_PAGE_BODY = `
<main class="card">
  <header>
    <p class="eyebrow">Vantrel · Identity verification</p>
    <h1>Verify your identity</h1>
    <p class="lead">Complete the same secure Level 3 verification used by Vantrel on the web.</p>
    <div id="progress" class="dots" role="img" aria-label="Step 1 of 5">
      <span class="dot"></span><span class="dot"></span><span class="dot"></span><span class="dot"></span><span class="dot"></span>
    </div>
    <div id="error" class="error" role="alert" hidden></div>
  </header>
  <form id="kyc" novalidate autocomplete="off">
    <section data-step="1">
      <h2>1. Personal details</h2>
      ${input('firstName', 'First name', 'autocomplete="given-name"')}
      ${input('lastName', 'Last name', 'autocomplete="family-name"')}
      ${input('middleName', 'Middle name', 'autocomplete="additional-name"')}
      <div class="check"><input id="hasNoMiddleName" name="hasNoMiddleName" type="checkbox"><label for="hasNoMiddleName">I do not have a middle name</label></div>
      ${input('otherNames', 'Other names (optional, comma separated)')}
      ${input('dateOfBirth', 'Date of birth', 'type="date"')}
      ${actions(1, 'Continue')}
    </section>
    <section data-step="2" hidden>
      <h2>2. Australian residential address</h2>
      ${choice('state', 'State', AU_STATES)}
      ${input('postcode', 'Postcode', 'inputmode="numeric" maxlength="4"')}
      ${input('city', 'Suburb / city')}
      ${input('unit', 'Unit (optional)')}
      ${input('streetNumber', 'Street number')}
      ${input('streetName', 'Street name')}
      ${choice('streetType', 'Street type', STREET_TYPES)}
      ${actions(2, 'Continue')}
    </section>
    <section data-step="3" hidden>
      <h2>3. Identity document</h2>
      <div class="choices">
        <button type="button" id="choosePassport" class="choice" aria-pressed="true">Australian passport</button>
        <button type="button" id="chooseLicence" class="choice" aria-pressed="false">Driver licence</button>
      </div>
      ${input('documentNumber', 'Document number', 'autocapitalize="characters"')}
      ${input('expiryDate', 'Expiry date', 'type="date"')}
      <div id="licenceFields" hidden>
        ${choice('licenceState', 'Licence state', AU_STATES)}
        ${input('cardNumber', 'Card number')}
      </div>
      ${fileField('documentFront', 'Passport photo page', 'frontLabel')}
      <div id="backField" hidden>${fileField('documentBack', 'Back of driver licence', 'backLabel')}</div>
      <p class="note">JPG, PNG or PDF · maximum 10 MB per file</p>
      ${actions(3, 'Continue')}
    </section>
    <section data-step="4" hidden>
      <h2>4. Live selfie</h2>
      <p>A saved photo cannot be uploaded. Take a live selfie in good light with your full face visible.</p>
      <div class="camera">
        <video id="selfieLive" class="mirrored" playsinline muted autoplay hidden aria-label="Live camera"></video>
        <img id="selfieShot" alt="Your captured selfie" hidden>
      </div>
      <div class="tools">
        <button type="button" id="selfieOpen" class="quiet">Open camera</button>
        <button type="button" id="selfieCapture" class="quiet">Capture selfie</button>
      </div>
      ${actions(4, 'Continue')}
    </section>
    <section data-step="5" hidden>
      <h2>5. Video verification</h2>
      <p>Record a live 5–15 second video with sound and clearly read this statement:</p>
      <p id="statement" class="statement"></p>
      <div class="camera">
        <video id="videoLive" class="mirrored" playsinline muted autoplay hidden aria-label="Live camera"></video>
        <video id="videoPlayback" playsinline controls hidden aria-label="Your recorded video"></video>
      </div>
      <div class="tools">
        <button type="button" id="videoOpen" class="quiet">Open camera</button>
        <button type="button" id="recordButton" class="quiet">Start recording</button>
      </div>
      <p id="videoNote" class="note" aria-live="polite">Maximum 15 seconds · maximum 20 MB</p>
      ${actions(5, 'Submit verification')}
    </section>
  </form>
</main>
<div id="cover" class="cover" role="status" hidden>
  <div class="spinner" aria-hidden="true"></div>
  <p class="coverTitle">Submitting your identity verification</p>
  <p>Uploading your documents and video securely…</p>
</div>
`;
