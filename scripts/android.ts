// Usage: android.ts <run|release> [options of `expo run:android`]
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';

import { expo } from './expo';

const SIGNING_PROPERTIES = ['store.file', 'store.password', 'key.alias', 'key.password'].map(
  (name) => `android.injected.signing.${name}`,
);

/** Always from nothing: Gradle would keep an earlier build's pictures and package name. */
function generateProject() {
  expo('prebuild', '--platform', 'android', '--no-install', '--clean');
}

/** Short of any one property, Gradle ignores the others and reports an unsigned bundle as built. */
function requireSigningKey() {
  const gradleHome = process.env.GRADLE_USER_HOME || path.join(homedir(), '.gradle');
  const file = path.join(gradleHome, 'gradle.properties');
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const given = [...text.matchAll(/^[ \t]*([\w.]+)[ \t]*[=:][ \t]*\S/gm)].map(([, name]) => name);
  const missing = SIGNING_PROPERTIES.filter((name) => !given.includes(name));
  if (missing.length > 0) {
    console.error(`A release needs your signing key, but ${file} lacks ${missing.join(', ')}`);
    process.exit(1);
  }
}

const [command, ...options] = process.argv.slice(2);
if (command === 'run') {
  generateProject();
  process.env.ORG_GRADLE_PROJECT_useDebugKey = 'true';
  expo('run:android', '--variant', 'release', ...options);
} else if (command === 'release') {
  requireSigningKey();
  generateProject();
  execSync(`.${path.sep}gradlew :app:bundleRelease`, { cwd: 'android', stdio: 'inherit' });
} else {
  throw new Error(`Unknown command ${command}`);
}
