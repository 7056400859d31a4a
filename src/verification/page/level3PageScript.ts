// The page's behaviour. It runs after `level3Rules` and the values block
// (TOKEN, PREFILL, ENDPOINT, CODE, and the page's TEXTS with the MARKS that
// set a value apart) that the builder writes in front of it. Every value it
// shows goes in as text or as a field's value, never as markup.
// Its text stays ASCII, with no escapes: one other character and Hermes keeps
// the whole script in two bytes a character (an escape, twice: raw and cooked).
export const LEVEL3_PAGE_SCRIPT = String.raw`
(function () {
  var rules = level3Rules;
  var form = document.getElementById('kyc');
  var errorBox = document.getElementById('error');
  var dots = document.querySelectorAll('.dot');
  var steps = document.querySelectorAll('section[data-step]');
  var selfieStream = null;
  var selfieBlob = null;
  var videoStream = null;
  var recorder = null;
  var pieces = [];
  var counted = 0;
  var counter = null;
  var recording = null;
  var documentType = 'australian_passport';

  function byId(id) { return document.getElementById(id); }
  function isolated(value) { return MARKS[0] + value + MARKS[1]; }
  function filled(template, values) {
    return template.replace(/\{(\w+)\}/g, function (whole, name) {
      return name in values ? isolated(values[name]) : whole;
    });
  }
  function field(name) { return form.elements.namedItem(name); }
  function text(name) { return String(field(name).value || '').trim(); }
  function fileOf(name) { var input = field(name); return input.files && input.files[0] ? input.files[0] : null; }

  function showError(message) {
    errorBox.textContent = message;
    errorBox.hidden = false;
    window.scrollTo(0, 0);
  }

  function clearError() {
    errorBox.textContent = '';
    errorBox.hidden = true;
  }

  function showStep(n) {
    clearError();
    for (var i = 0; i < steps.length; i += 1) steps[i].hidden = Number(steps[i].dataset.step) !== n;
    for (var j = 0; j < dots.length; j += 1) dots[j].classList.toggle('lit', j < n);
    byId('progress').setAttribute('aria-label', filled(TEXTS.progress, { step: n }));
    window.scrollTo(0, 0);
  }

  function stopTracks(stream) {
    if (stream) stream.getTracks().forEach(function (track) { track.stop(); });
  }

  function stopCameras() {
    if (recorder && recorder.state !== 'inactive') {
      recorder.onstop = null;
      recorder.stop();
    }
    if (counter) clearInterval(counter);
    counter = null;
    stopTracks(selfieStream);
    stopTracks(videoStream);
    selfieStream = null;
    videoStream = null;
  }

  function values() {
    var licence = documentType === 'driver_licence';
    return {
      firstName: text('firstName'),
      middleName: text('middleName'),
      hasNoMiddleName: field('hasNoMiddleName').checked,
      otherNames: text('otherNames'),
      lastName: text('lastName'),
      dateOfBirth: text('dateOfBirth'),
      state: text('state'),
      city: text('city'),
      postcode: text('postcode'),
      streetNumber: text('streetNumber'),
      streetName: text('streetName'),
      streetType: text('streetType'),
      unit: text('unit'),
      type: documentType,
      number: text('documentNumber'),
      expiryDate: text('expiryDate'),
      licenceState: licence ? text('licenceState') : '',
      cardNumber: licence ? text('cardNumber') : '',
      front: fileOf('documentFront'),
      back: fileOf('documentBack')
    };
  }

  var checks = {
    1: function (v, now) { return rules.personalFailure(v, now); },
    2: function (v) { return rules.addressFailure(v); },
    3: function (v, now) { return rules.documentFailure(v, now); },
    4: function () { return rules.selfieFailure(selfieBlob !== null); }
  };

  function fill() {
    Object.keys(PREFILL).forEach(function (name) {
      var input = field(name);
      var value = PREFILL[name];
      if (!input || !value) return;
      if (input.tagName === 'SELECT' && rules.STATES.indexOf(value) < 0) return;
      input.value = value;
    });
    byId('statement').textContent = isolated(rules.statementOf(CODE));
  }

  function chooseDocument(type) {
    documentType = type;
    var licence = type === 'driver_licence';
    byId('licenceFields').hidden = !licence;
    byId('backField').hidden = !licence;
    byId('frontLabel').textContent =
      licence ? TEXTS.document.licenceFront : TEXTS.document.passportPage;
    byId('choosePassport').setAttribute('aria-pressed', String(!licence));
    byId('chooseLicence').setAttribute('aria-pressed', String(licence));
  }

  function openCamera(constraints, preview, refused, keep) {
    return navigator.mediaDevices.getUserMedia(constraints).then(function (stream) {
      keep(stream);
      preview.srcObject = stream;
      preview.hidden = false;
      return preview.play().catch(function () { return undefined; });
    }, function () { showError(refused); });
  }

  function openSelfieCamera() {
    clearError();
    stopTracks(selfieStream);
    selfieStream = null;
    byId('selfieShot').hidden = true;
    openCamera(
      { video: { facingMode: 'user', width: { ideal: 1280 }, height: { ideal: 720 } }, audio: false },
      byId('selfieLive'),
      TEXTS.camera.selfieRefused,
      function (stream) { selfieStream = stream; }
    );
  }

  function captureSelfie() {
    clearError();
    var live = byId('selfieLive');
    if (!selfieStream || !live.videoWidth) {
      showError(TEXTS.selfie.notReady);
      return;
    }
    var canvas = document.createElement('canvas');
    canvas.width = live.videoWidth;
    canvas.height = live.videoHeight;
    var context = canvas.getContext('2d');
    context.translate(canvas.width, 0);
    context.scale(-1, 1);
    context.drawImage(live, 0, 0, canvas.width, canvas.height);
    canvas.toBlob(function (blob) {
      if (!blob) return;
      selfieBlob = blob;
      var shot = byId('selfieShot');
      shot.src = URL.createObjectURL(blob);
      shot.hidden = false;
      live.hidden = true;
      live.srcObject = null;
      stopTracks(selfieStream);
      selfieStream = null;
    }, 'image/jpeg', 0.92);
  }

  function openVideoCamera() {
    clearError();
    stopTracks(videoStream);
    videoStream = null;
    byId('videoPlayback').hidden = true;
    openCamera(
      {
        video: { facingMode: 'user', width: { ideal: 480 }, height: { ideal: 360 },
          frameRate: { ideal: 20, max: 24 } },
        audio: true
      },
      byId('videoLive'),
      TEXTS.camera.videoRefused,
      function (stream) { videoStream = stream; }
    );
  }

  function setNote(words) { byId('videoNote').textContent = words; }

  function recordingStopped() {
    clearInterval(counter);
    counter = null;
    setNote(TEXTS.video.limits);
    var type = recorder.mimeType || 'video/webm';
    var joined = new Blob(pieces, { type: type });
    var failure = rules.recordingFailure(counted, joined.size);
    if (failure) {
      showError(failure);
      return;
    }
    recording = joined;
    var live = byId('videoLive');
    live.hidden = true;
    live.srcObject = null;
    stopTracks(videoStream);
    videoStream = null;
    var playback = byId('videoPlayback');
    playback.src = URL.createObjectURL(joined);
    playback.hidden = false;
    byId('recordButton').textContent = TEXTS.video.again;
  }

  function toggleRecording() {
    clearError();
    if (recorder && recorder.state === 'recording') {
      recorder.stop();
      return;
    }
    if (!videoStream) {
      showError(TEXTS.video.noCamera);
      return;
    }
    var type = rules.recorderType(function (candidate) {
      return typeof MediaRecorder.isTypeSupported === 'function' && MediaRecorder.isTypeSupported(candidate);
    });
    var options = { videoBitsPerSecond: 400000, audioBitsPerSecond: 48000 };
    if (type) options.mimeType = type;
    pieces = [];
    counted = 0;
    recorder = new MediaRecorder(videoStream, options);
    recorder.ondataavailable = function (event) {
      if (event.data && event.data.size > 0) pieces.push(event.data);
    };
    recorder.onstop = recordingStopped;
    recorder.start(500);
    byId('recordButton').textContent = TEXTS.video.stop;
    setNote(filled(TEXTS.video.counter, { seconds: 0 }));
    counter = setInterval(function () {
      counted += 1;
      setNote(filled(TEXTS.video.counter, { seconds: counted }));
      if (counted >= 15 && recorder.state === 'recording') recorder.stop();
    }, 1000);
  }

  function sendToHost(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, window.origin);
  }

  function submit() {
    clearError();
    if (!recording) {
      showError(TEXTS.submit.noRecording);
      return;
    }
    var v = values();
    var payload = rules.payloadOf(v, CODE, new Date().toISOString());
    var parts = new FormData();
    parts.append('payload', JSON.stringify(payload));
    parts.append('documentFront', v.front, v.front.name);
    if (v.back) parts.append('documentBack', v.back, v.back.name);
    parts.append('selfie', selfieBlob, 'selfie.jpg');
    parts.append('verificationVideo', recording, rules.videoFileName(recording.type));
    var cover = byId('cover');
    cover.hidden = false;
    fetch(ENDPOINT, {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + TOKEN, Accept: 'application/json' },
      body: parts
    }).then(function (response) {
      return response.text().then(function (body) {
        var reply;
        try { reply = JSON.parse(body); } catch (unreadable) { reply = {}; }
        if (!reply || typeof reply !== 'object') reply = {};
        if (!response.ok) throw { refusal: reply.message };
        sendToHost(JSON.stringify({ type: 'complete', result: reply }));
      });
    }).catch(function (failure) {
      // A dropped connection carries the browser's own words; the customer gets ours.
      // The service's own words arrive in English and are set apart as they are.
      var refusal = failure && typeof failure.refusal === 'string' ? failure.refusal.trim() : '';
      cover.hidden = true;
      showError(refusal ? isolated(refusal) : TEXTS.submit.failed);
    });
  }

  form.addEventListener('submit', function (event) { event.preventDefault(); });
  document.querySelectorAll('[data-back]').forEach(function (button) {
    button.addEventListener('click', function () { showStep(Number(button.dataset.back) - 1); });
  });
  document.querySelectorAll('[data-next]').forEach(function (button) {
    button.addEventListener('click', function () {
      var n = Number(button.dataset.next);
      clearError();
      var failure = checks[n](values(), Date.now());
      if (failure) showError(failure);
      else showStep(n + 1);
    });
  });
  byId('choosePassport').addEventListener('click', function () { chooseDocument('australian_passport'); });
  byId('chooseLicence').addEventListener('click', function () { chooseDocument('driver_licence'); });
  field('documentNumber').addEventListener('input', function (event) {
    event.target.value = event.target.value.toUpperCase();
  });
  byId('selfieOpen').addEventListener('click', openSelfieCamera);
  byId('selfieCapture').addEventListener('click', captureSelfie);
  byId('videoOpen').addEventListener('click', openVideoCamera);
  byId('recordButton').addEventListener('click', toggleRecording);
  byId('submitButton').addEventListener('click', submit);
  window.addEventListener('pagehide', stopCameras);
  window.addEventListener('beforeunload', stopCameras);

  fill();
  chooseDocument('australian_passport');
  showStep(1);
})();
`;
