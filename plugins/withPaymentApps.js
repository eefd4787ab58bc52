const withQueriedActions = require('./queriedActions');

// A site's `new PaymentRequest(...)` reaches the phone's payment apps (Google Pay and the others)
// through the web view's engine, which looks for them with these intents: without them in the
// manifest, Android hides every payment app from the engine, and the page finds no way to pay.
const paymentActions = [
  'org.chromium.intent.action.PAY',
  'org.chromium.intent.action.IS_READY_TO_PAY',
  'org.chromium.intent.action.UPDATE_PAYMENT_DETAILS',
];

module.exports = (config) => withQueriedActions(config, paymentActions);
