import path from 'node:path';

import { buildAssets } from './build';
import { SourceError } from './csv';

buildAssets(path.resolve(__dirname, '../..')).then(
  (outcome) => console.log(outcome === 'built' ? 'Built assets/.' : 'assets/ is up to date.'),
  (error: unknown) => {
    // A mistake in the catalogue is for its editor, who has no use for a stack trace.
    console.error(error instanceof SourceError ? error.message : error);
    process.exitCode = 1;
  },
);
