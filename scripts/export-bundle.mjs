// The build check that needs no Android SDK: builds the production Android bundle (Hermes bytecode)
// of the app and of the floor, and fails when the app outgrows the budget in bench/budget.json.
import { budget, weighAppAndFloor } from './bundleWeight.mjs';

const { app, floor, ratio } = await weighAppAndFloor();
console.log(
  `app ${app.bytes} bytes (${app.modules} modules), floor ${floor.bytes} bytes ` +
    `(${floor.modules} modules), ratio ${ratio.toFixed(4)}, budget ${budget.maxBundleRatio}`,
);
const room = Math.floor(budget.maxBundleRatio * floor.bytes - app.bytes);
console.log(room >= 0 ? `room left: ${room} bytes` : `over by ${-room} bytes`);
if (ratio > budget.maxBundleRatio) {
  console.error(`The app bundle is ${ratio.toFixed(4)} times the floor, over its budget.`);
  process.exit(1);
}
