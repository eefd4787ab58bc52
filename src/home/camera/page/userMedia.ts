// Part of the page script (pageScripts.ts): the camera and the microphone. It runs inside the
// script's closure, where `send(kind, fields)` signs a message and posts it to the app.
import { mediaKind } from '../mediaMessage';

/** What the engine rejects a refused request with, and so does the script. */
const refusal = "new DOMException('Permission denied', 'NotAllowedError')";

/**
 * The web view library asks Android for the camera and the microphone itself, for any page, and
 * loses a request that comes while another waits for Android's dialog. So the site's pages ask
 * the app first, one request at a time and in order: the app asks Android for what it does not
 * hold, and only a request it grants goes on to the engine, which the library then grants at
 * once. Every request is answered, a failure to ask as a refusal, so the line never stalls. The
 * old callback forms (`navigator.getUserMedia`) take the same way.
 */
export function userMedia(): string {
  return `
  var mediaDevices = navigator.mediaDevices;
  var mediaProto = typeof MediaDevices === 'function' ? MediaDevices.prototype : null;
  var engineMedia = mediaProto && typeof mediaProto.getUserMedia === 'function' ? mediaProto.getUserMedia : null;
  if (mediaDevices && engineMedia) {
    var mediaWaiting = [];
    var mediaAsking = null;
    var mediaKinds = function (constraints) {
      var kinds = [];
      if (constraints && typeof constraints === 'object') {
        if (constraints.video) kinds.push('camera');
        if (constraints.audio) kinds.push('microphone');
      }
      return kinds;
    };
    var answerMedia = function (ask, granted) {
      if (mediaAsking !== ask) return;
      mediaAsking = null;
      if (granted) ask.go();
      else ask.refuse();
      askNextMedia();
    };
    var askNextMedia = function () {
      if (mediaAsking || mediaWaiting.length === 0) return;
      var ask = mediaWaiting.shift();
      ask.id = newId();
      mediaAsking = ask;
      try {
        send('${mediaKind}', { id: ask.id, kinds: ask.kinds });
      } catch (error) {
        answerMedia(ask, false);
      }
    };
    var askedMedia = function (constraints) {
      var self = this;
      var args = arguments;
      var kinds = mediaKinds(constraints);
      // Nothing to ask Android for: the engine's own answer (it refuses such constraints).
      if (kinds.length === 0) return engineMedia.apply(self, args);
      return new Promise(function (resolve, reject) {
        mediaWaiting.push({
          kinds: kinds,
          go: function () {
            try {
              engineMedia.apply(self, args).then(resolve, reject);
            } catch (error) {
              reject(error);
            }
          },
          refuse: function () {
            reject(${refusal});
          },
        });
        askNextMedia();
      });
    };
    mediaProto.getUserMedia = askedMedia;
    ['getUserMedia', 'webkitGetUserMedia'].forEach(function (name) {
      if (typeof navigator[name] !== 'function') return;
      navigator[name] = function (constraints, done, failed) {
        askedMedia.call(mediaDevices, constraints).then(done, failed);
      };
    });
    Object.defineProperty(window, 'qeluMediaAnswer', {
      value: function (key, id, granted) {
        if (key !== secret || !mediaAsking || mediaAsking.id !== id) return;
        answerMedia(mediaAsking, granted === true);
      },
    });
  }
`;
}

/**
 * On pages of other hosts (the sign-in and payment hosts the app keeps), the camera and the
 * microphone are refused at once: the library would grant any page once the app holds them.
 */
export function noUserMedia(): string {
  return `
  var refusedProto = typeof MediaDevices === 'function' ? MediaDevices.prototype : null;
  if (refusedProto && typeof refusedProto.getUserMedia === 'function') {
    refusedProto.getUserMedia = function () {
      return Promise.reject(${refusal});
    };
  }
  ['getUserMedia', 'webkitGetUserMedia'].forEach(function (name) {
    if (typeof navigator[name] !== 'function') return;
    navigator[name] = function (constraints, done, failed) {
      if (typeof failed === 'function') failed(${refusal});
    };
  });
`;
}
