// Part of the page script (pageScripts.ts): `window.print`, which the web view ignores. It runs
// inside the script's closure, after printCopy.ts, where `send(kind, fields)` signs a message and
// posts it to the app and `secret` is the app's secret.
import { printKind, printLiveKind, printPieceChars } from '../printMessage';

/**
 * The page's `print()` gets what the page expects of it before it returns (`beforeprint`, the
 * copy, `afterprint`, so that `addClass(); print(); removeClass()` prints with the class), then
 * the copy goes to the app in pieces, each answered before the next (`window.qeluPrintAnswer`).
 * Until the app says the print dialog has been shown (`window.qeluPrintDone`), another call does
 * nothing; a minute without an answer ends the wait. A frame of the page's own origin prints its
 * own document the same way (print libraries print part of a page through a hidden frame).
 *
 * With `livePrint`, the app prints the live page itself: the main frame's `print()` gives
 * `beforeprint`, asks the app, and gives `afterprint` once the app says the dialog is over; should
 * the app not manage it, it asks for the copy instead (`window.qeluPrintCopy`). The engine may
 * fire the two events itself around its own print layout: each reaches the page once, never twice.
 */
export function printRequests({ livePrint = false }: { livePrint?: boolean }): string {
  return `
  var printing = null;
  var livePrint = ${livePrint ? 'true' : 'false'};
  // The live print just over, whose late events from the engine are not the page's twice.
  var lastLive = null;
  function announce(job, type) {
    if (job.told[type]) return;
    job.told[type] = true;
    try {
      job.win.dispatchEvent(new Event(type));
    } catch (error) {
      // A listener that throws is the page's; the print goes on.
    }
  }
  function printWindow(win) {
    if (printing) return;
    var job = { id: newId(), win: win, told: {} };
    printing = job;
    if (livePrint && win === window) {
      job.live = true;
      announce(job, 'beforeprint');
      send('${printLiveKind}', { id: job.id, title: String(document.title || '') });
      return;
    }
    copyAndSend(job);
  }
  function copyAndSend(job) {
    var win = job.win;
    announce(job, 'beforeprint');
    var made = true;
    try {
      printCopyOf(win.document, function (text) {
        job.text = text;
        if (job.sent) sendPrintPiece(job, 0);
      });
    } catch (error) {
      made = false;
    }
    announce(job, 'afterprint');
    job.sent = true;
    if (!made) {
      send('${printKind}', { id: job.id, index: 0, count: 1, failed: true });
      printing = null;
    } else if (job.text !== undefined) {
      sendPrintPiece(job, 0);
    }
  }
  function endPrint(job) {
    if (printing !== job) return;
    clearTimeout(job.timer);
    printing = null;
    if (!job.live) return;
    lastLive = job;
    setTimeout(function () {
      if (lastLive === job) lastLive = null;
    }, 2000);
  }
  ['beforeprint', 'afterprint'].forEach(function (type) {
    window.addEventListener(type, function (event) {
      var job = printing && printing.live ? printing : lastLive;
      if (!event.isTrusted || !job) return;
      if (job.told[type]) event.stopImmediatePropagation();
      else job.told[type] = true;
    }, true);
  });
  function sendPrintPiece(job, index) {
    job.index = index;
    job.count = Math.max(1, Math.ceil(job.text.length / ${printPieceChars}));
    clearTimeout(job.timer);
    job.timer = setTimeout(function () { endPrint(job); }, 60000);
    send('${printKind}', {
      id: job.id, index: index, count: job.count,
      text: job.text.slice(index * ${printPieceChars}, (index + 1) * ${printPieceChars}),
    });
  }
  Object.defineProperty(window, 'qeluPrintAnswer', {
    value: function (key, id, index, ok) {
      var job = printing;
      if (key !== secret || !job || job.id !== id || job.index !== index) return;
      if (!ok) return endPrint(job);
      if (index + 1 < job.count) sendPrintPiece(job, index + 1);
    },
  });
  Object.defineProperty(window, 'qeluPrintDone', {
    value: function (key, id) {
      var job = printing;
      if (key !== secret || !job || job.id !== id) return;
      if (job.live) announce(job, 'afterprint');
      endPrint(job);
    },
  });
  Object.defineProperty(window, 'qeluPrintCopy', {
    value: function (key, id) {
      var job = printing;
      if (key !== secret || !job || job.id !== id || !job.live) return;
      job.live = false;
      copyAndSend(job);
    },
  });
  window.print = function () {
    printWindow(window);
  };
  // A frame of the page's own origin prints its own document; one of another site cannot be read.
  function printsHere(inner) {
    try {
      if (!inner || inner.qeluPrints || !inner.document) return;
      Object.defineProperty(inner, 'qeluPrints', { value: true });
      inner.print = function () {
        printWindow(inner);
      };
    } catch (error) {
      // Another site's frame, or one that cannot take it: it prints as the engine does, nothing.
    }
  }
  onElements(function () {
    var frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
    var windowOf = function (frame) {
      return frameWindow && frameWindow.get ? frameWindow.get.call(frame) : frame.contentWindow;
    };
    if (frameWindow && frameWindow.get && frameWindow.configurable) {
      Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
        configurable: true,
        enumerable: frameWindow.enumerable,
        get: function () {
          var inner = windowOf(this);
          printsHere(inner);
          return inner;
        },
      });
    }
    document.addEventListener('load', function (event) {
      if (event.target instanceof HTMLIFrameElement) printsHere(windowOf(event.target));
    }, true);
  });
`;
}
