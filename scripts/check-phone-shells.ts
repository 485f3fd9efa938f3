import { fileURLToPath } from 'node:url';
import { devicePlugins, phoneShellFailures } from './phone-shells';

// Run after `npm run phone:sync`: both shells hold the built app, every plugin the device layer
// uses and the app's settings.
const root = fileURLToPath(new URL('..', import.meta.url));
const failures = phoneShellFailures(root);
if (failures.length > 0) {
  console.error(
    `The phone shells are not in step with the app (run npm run phone:sync):\n- ${failures.join('\n- ')}`,
  );
  process.exit(1);
}
console.log(
  `android and ios hold the built app, its settings and the ${devicePlugins(root).length} plugins the device layer uses`,
);
