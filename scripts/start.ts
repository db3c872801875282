/*
 * Serves the browser build on PORT, or on 8080 when that is unset, and prints the address.
 */
import { serve } from './server';

const port = Number(process.env.PORT ?? 8080);

void serve('dist/web', port)
  .catch(() => {
    console.log(`Port ${port} is not available; taking a free one.`);
    return serve('dist/web');
  })
  .then(({ url }) => console.log(`\nKovrelin is running at ${url} (Ctrl+C stops it)`));
