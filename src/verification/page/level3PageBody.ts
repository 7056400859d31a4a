// The page's markup: the page's own texts, each escaped. Values reach the page
// through its script, never through this text.
import { escapePdfHtml as escaped } from '../../transfer/documents/pdfHtml';
import { AU_STATES, STREET_TYPES } from './level3Lists';
import { isolationMarks, type Level3PageLanguage } from './level3PageTexts';

/**
 * Names both MIME types and file extensions, so the picker can match a file by either. It goes raw
 * into the accept attribute of both file fields, and must agree with the formats named in the
 * document.files text. In HTML, accept only steers the picker; it does not check the file that is
 * chosen.
 */
const DOCUMENT_FILES = 'image/jpeg,image/png,application/pdf,.jpg,.jpeg,.png,.pdf';

/**
 * Defines small helpers that each return a string, then sets their output into one template. The
 * ids, names and data attributes written here are what the page script looks up, so renaming one
 * means changing the script too. Sections are numbered 1 to 5 through data-step, and those after
 * the first start hidden until the script shows them.
 */
export function level3PageBody({ language, texts: t }: Level3PageLanguage): string {
  // Both marks are empty strings unless the page is Persian, so on an English page code('NSW') is
  // plain NSW. An empty value is returned bare, which keeps the blank option of a list truly empty
  // instead of holding two invisible characters.
  const [open, close] = isolationMarks(language);
  // The states and street types are written as on an Australian address, in any language.
  const code = (value: string) => (value === '' ? '' : `${open}${value}${close}`);

  // One name serves as id, field name and label target, so the script can find the field either
  // way. Only the label is escaped: name and attributes go in raw and must stay literals written
  // in this file.
  const input = (name: string, label: string, attributes = '') =>
    `<div class="field"><label for="${name}">${escaped(label)}</label><input id="${name}" name="${name}" ${attributes}></div>`;

  const choice = (name: string, label: string, options: readonly string[]) => {
    // The leading empty string makes a blank first option, so an untouched list reads as '' rather
    // than as the first state. The marks go into the visible text only: on a Persian page NSW is
    // shown between marks while its value stays NSW, which is what the script reads and compares.
    const items = ['', ...options]
      .map((option) => `<option value="${escaped(option)}">${escaped(code(option))}</option>`)
      .join('');
    return `<div class="field"><label for="${name}">${escaped(label)}</label><select id="${name}" name="${name}">${items}</select></div>`;
  };

  // The label needs an id of its own because the script rewrites the text of frontLabel when the
  // customer switches between passport and licence.
  const fileField = (name: string, label: string, labelId: string) =>
    `<div class="field"><label id="${labelId}" for="${name}">${escaped(label)}</label><input id="${name}" name="${name}" type="file" accept="${DOCUMENT_FILES}"></div>`;

  // Both buttons carry the number of the step they stand in, and the script works out the target.
  // For step 3, data-back="3" leads to step 2, and data-next="3" runs check 3 and then shows step
  // 4.
  const actions = (step: number, forward: string) => {
    const back =
      step > 1
        ? `<button type="button" class="quiet" data-back="${step}">${escaped(t.back)}</button>`
        : '';
    // The last step gets an id instead of data-next, because the script has step checks for 1 to 4
    // only and binds submitting to submitButton. Being type="button", none of these buttons
    // submits the form natively.
    const next =
      step < 5
        ? `<button type="button" data-next="${step}">${escaped(forward)}</button>`
        : `<button type="button" id="submitButton">${escaped(forward)}</button>`;
    return `<div class="actions">${back}${next}</div>`;
  };

  // Dates read year, month, day in both directions.
  const date = 'type="date" dir="ltr"';
  // The label as first delivered, for example "Step 1 of 5"; the script writes it again on every
  // step change.
  const progress = t.progress.replace('{step}', code('1'));

  // The five dots match the five sections: the script lights the first n of them on step n. The
  // statement paragraph is left empty for the script to fill.
  return `
<main class="card">
  <header>
    <p class="eyebrow">${escaped(t.eyebrow)}</p>
    <h1>${escaped(t.heading)}</h1>
    <p class="lead">${escaped(t.lead)}</p>
    <div id="progress" class="dots" role="img" aria-label="${escaped(progress)}">
      <span class="dot"></span><span class="dot"></span><span class="dot"></span><span class="dot"></span><span class="dot"></span>
    </div>
    <div id="error" class="error" role="alert" hidden></div>
  </header>
  <form id="kyc" novalidate autocomplete="off">
    <section data-step="1">
      <h2>${escaped(t.personal.heading)}</h2>
      ${input('firstName', t.personal.firstName, 'autocomplete="given-name"')}
      ${input('lastName', t.personal.lastName, 'autocomplete="family-name"')}
      ${input('middleName', t.personal.middleName, 'autocomplete="additional-name"')}
      <div class="check"><input id="hasNoMiddleName" name="hasNoMiddleName" type="checkbox"><label for="hasNoMiddleName">${escaped(t.personal.noMiddleName)}</label></div>
      ${input('otherNames', t.personal.otherNames)}
      ${input('dateOfBirth', t.personal.dateOfBirth, date)}
      ${actions(1, t.next)}
    </section>
    <section data-step="2" hidden>
      <h2>${escaped(t.address.heading)}</h2>
      ${choice('state', t.address.state, AU_STATES)}
      ${input('postcode', t.address.postcode, 'inputmode="numeric" maxlength="4"')}
      ${input('city', t.address.city)}
      ${input('unit', t.address.unit)}
      ${input('streetNumber', t.address.streetNumber)}
      ${input('streetName', t.address.streetName)}
      ${choice('streetType', t.address.streetType, STREET_TYPES)}
      ${actions(2, t.next)}
    </section>
    <section data-step="3" hidden>
      <h2>${escaped(t.document.heading)}</h2>
      <div class="choices">
        <button type="button" id="choosePassport" class="choice" aria-pressed="true">${escaped(t.document.passport)}</button>
        <button type="button" id="chooseLicence" class="choice" aria-pressed="false">${escaped(t.document.licence)}</button>
      </div>
      ${input('documentNumber', t.document.number, 'autocapitalize="characters"')}
      ${input('expiryDate', t.document.expiryDate, date)}
      <div id="licenceFields" hidden>
        ${choice('licenceState', t.document.licenceState, AU_STATES)}
        ${input('cardNumber', t.document.cardNumber)}
      </div>
      ${fileField('documentFront', t.document.passportPage, 'frontLabel')}
      <div id="backField" hidden>${fileField('documentBack', t.document.licenceBack, 'backLabel')}</div>
      <p class="note">${escaped(t.document.files)}</p>
      ${actions(3, t.next)}
    </section>
    <section data-step="4" hidden>
      <h2>${escaped(t.selfie.heading)}</h2>
      <p>${escaped(t.selfie.lead)}</p>
      <div class="camera">
        <video id="selfieLive" class="mirrored" playsinline muted autoplay hidden aria-label="${escaped(t.camera.live)}"></video>
        <img id="selfieShot" alt="${escaped(t.selfie.captured)}" hidden>
      </div>
      <div class="tools">
        <button type="button" id="selfieOpen" class="quiet">${escaped(t.camera.open)}</button>
        <button type="button" id="selfieCapture" class="quiet">${escaped(t.selfie.capture)}</button>
      </div>
      ${actions(4, t.next)}
    </section>
    <section data-step="5" hidden>
      <h2>${escaped(t.video.heading)}</h2>
      <p>${escaped(t.video.lead)}</p>
      <p id="statement" class="statement" dir="ltr" lang="en"></p>
      <div class="camera">
        <video id="videoLive" class="mirrored" playsinline muted autoplay hidden aria-label="${escaped(t.camera.live)}"></video>
        <video id="videoPlayback" playsinline controls hidden aria-label="${escaped(t.video.recorded)}"></video>
      </div>
      <div class="tools">
        <button type="button" id="videoOpen" class="quiet">${escaped(t.camera.open)}</button>
        <button type="button" id="recordButton" class="quiet">${escaped(t.video.start)}</button>
      </div>
      <p id="videoNote" class="note" aria-live="polite">${escaped(t.video.limits)}</p>
      ${actions(5, t.submit.button)}
    </section>
  </form>
</main>
<div id="cover" class="cover" role="status" hidden>
  <div class="spinner" aria-hidden="true"></div>
  <p class="coverTitle">${escaped(t.submit.title)}</p>
  <p>${escaped(t.submit.lead)}</p>
</div>
`;
}
